/*
 * Builds the texts data over an in-memory host store and checks the locale, the lookups and what
 * is reported when the store is empty, broken or absent. The connected store and the error hook
 * are both global, so they are reset after every test, and the order in which a test connects,
 * builds and installs its spy decides which reports it counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { buildZnI18nData } from './zn_i18n_data'

afterEach(() => {
  connectSharedLibrary(null)
  globalHooks.onI18nError = undefined
})

function reportsTo(): ReturnType<typeof vi.fn> {
  const onI18nError = vi.fn()
  globalHooks.onI18nError = onI18nError
  return onI18nError
}

describe('buildZnI18nData', () => {
  it.each<{ name: string; groups: Record<string, Record<string, string>>; want: string }>([
    { name: 'the host language', groups: { i18n: { langCode: 'de' } }, want: 'de' },
    { name: '"en" without a "langCode"', groups: { i18n: { close: 'Close' } }, want: 'en' },
    { name: '"en" without an "i18n" group', groups: {}, want: 'en' },
  ])('takes $name as locale', ({ groups, want }) => {
    connectSharedLibrary(new InMemorySharedLibrary(groups))
    expect(buildZnI18nData().locale).toBe(want)
  })

  it('gives the normalised host text, read afresh on every lookup', () => {
    // Normalising turns the numbered `%1$d` and `%2$d` into plain "%s" and decodes `&amp;`, the
    // form the placeholder filling expects.
    const library = new InMemorySharedLibrary({ i18n: { chapters: 'Chapter %1$d &amp; %2$d' } })
    connectSharedLibrary(library)
    const data = buildZnI18nData()
    expect(data.value('chapters')).toBe('Chapter %s & %s')
    library.libSharedUpdate('i18n', 'chapters', 'Kapitel %d')
    expect(data.value('chapters')).toBe('Kapitel %s')
  })

  it('gives "" for a missing key without a report', () => {
    const onI18nError = reportsTo()
    connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' } }))
    expect(buildZnI18nData().value('close')).toBe('')
    expect(onI18nError).not.toHaveBeenCalled()
  })

  it('gives "" and one report per lookup when the store fails', () => {
    connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'de', close: 'Schließen' } }))
    // Built while the store still works, because building reads the locale and would add a report
    // of its own to the one counted below.
    const data = buildZnI18nData()
    const onI18nError = reportsTo()
    connectSharedLibrary({
      libSharedGet: () => {
        throw new Error('store closed')
      },
    })
    // The lookup function has no catch, so the error must be turned into "" and a report by the
    // data object that calls it.
    expect(data.value('close')).toBe('')
    expect(onI18nError).toHaveBeenCalledTimes(1)
    expect(onI18nError.mock.calls[0][0]).toEqual(new Error('store closed'))
  })

  it('still builds, in "en" and with a report, when the host has no store', () => {
    const onI18nError = reportsTo()
    // No store is connected here, so reading the locale fails and falls back. The report is
    // counted before the lookup, which reads the store again.
    const data = buildZnI18nData()
    expect(data.locale).toBe('en')
    expect(onI18nError).toHaveBeenCalledTimes(1)
    expect(data.value('close')).toBe('')
  })
})
