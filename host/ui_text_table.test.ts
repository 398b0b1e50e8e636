import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// The host's English UI texts are one table, kept in one file per feature; a key two files give different texts
// would read as whichever file the host happened to load last.
const textsDir = resolve(import.meta.dirname, 'data/i18n_en')

/** Every key given different texts, with each file's text. */
function conflictingKeys(files: ReadonlyMap<string, Record<string, string>>): Map<string, string[]> {
  const textsOf = new Map<string, Map<string, string[]>>()
  for (const [file, texts] of files) {
    for (const [key, text] of Object.entries(texts)) {
      const byText = textsOf.get(key) ?? new Map<string, string[]>()
      byText.set(text, [...(byText.get(text) ?? []), file])
      textsOf.set(key, byText)
    }
  }
  const conflicts = new Map<string, string[]>()
  for (const [key, byText] of textsOf) {
    if (byText.size > 1)
      conflicts.set(
        key,
        [...byText].map(([text, where]) => `${JSON.stringify(text)} in ${where.join(', ')}`),
      )
  }
  return conflicts
}

describe('the host English UI texts', () => {
  it('give each key one text across all feature files', () => {
    const files = new Map(
      readdirSync(textsDir)
        .filter((name) => name.endsWith('.json'))
        .map((name) => [name, JSON.parse(readFileSync(resolve(textsDir, name), 'utf8')) as Record<string, string>]),
    )
    expect(Object.fromEntries(conflictingKeys(files))).toEqual({})
  })

  it.each([
    { name: 'the same text twice', files: { 'a.json': { ok: 'OK' }, 'b.json': { ok: 'OK' } }, want: {} },
    {
      name: 'two texts of one key',
      files: { 'a.json': { cancel: 'Cancel' }, 'b.json': { cancel: 'cancel' } },
      want: { cancel: ['"Cancel" in a.json', '"cancel" in b.json'] },
    },
  ])('finds the conflicts of $name', ({ files, want }) => {
    expect(Object.fromEntries(conflictingKeys(new Map(Object.entries(files))))).toEqual(want)
  })
})
