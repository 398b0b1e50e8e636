/*
 * Cuts one small span tree at several lengths and compares the flattened result, so the expected
 * strings show which characters and views survive. Further cases check a cut that falls inside a
 * surrogate pair and the properties carried over to the shortened spans.
 */
import { describe, expect, it } from 'vitest'
import { isViewSpan, type KpInlineSpan, type KpTextSpan } from './kp_text_span'
import { prefixOfSpan } from './text_prefix'

// A span tree as text: views as "#".
const flat = (span: KpInlineSpan): string =>
  isViewSpan(span) ? '#' : (span.text ?? '') + (span.children ?? []).map(flat).join('')

/**
 * Flattens to "abcd#ef#g", nine characters with the two views counted, so a limit of 9 is the
 * smallest finite one that is whole.
 */
const tree: KpTextSpan = {
  text: 'ab',
  children: [{ text: 'cd', children: [{ view: null }, { text: 'ef' }] }, { view: null }, { text: 'g' }],
}

describe('prefixOfSpan', () => {
  it.each([
    { name: 'inside the root text', characters: 1, want: 'a', whole: false },
    { name: 'at the end of a text with more after it', characters: 4, want: 'abcd', whole: false },
    { name: 'a view as one character', characters: 5, want: 'abcd#', whole: false },
    { name: 'inside a nested text', characters: 6, want: 'abcd#e', whole: false },
    { name: 'at the very end', characters: 9, want: 'abcd#ef#g', whole: true },
    { name: 'past the end', characters: 50, want: 'abcd#ef#g', whole: true },
    { name: 'for no limit', characters: Infinity, want: 'abcd#ef#g', whole: true },
  ])('cuts $name', ({ characters, want, whole }) => {
    const prefix = prefixOfSpan(tree, characters)
    expect({ text: flat(prefix.text), whole: prefix.whole }).toEqual({ text: want, whole })
  })

  it('keeps a surrogate pair whole at the cut', () => {
    // Index 1 holds the high half of the emoji, so a cut at 2 moves back to 1.
    expect(prefixOfSpan({ text: 'a😀b' }, 2).text.text).toBe('a')
  })

  it('keeps the style and tap of every run it keeps', () => {
    const onTap = () => undefined
    const prefix = prefixOfSpan({ style: { fontSize: 14 }, children: [{ text: 'link text', onTap }] }, 4)
    // `toEqual` ignores the root's `text: undefined`.
    expect(prefix.text).toEqual({ style: { fontSize: 14 }, children: [{ text: 'link', onTap }] })
  })
})
