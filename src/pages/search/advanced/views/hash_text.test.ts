/*
 * Checks `keepHash` on plain values, without a field. Each row gives a text with its selection in
 * `at` and expects the resulting text, start and end in `want`; together they reach all three
 * outcomes: kept as it is, caret moved to 1, and reset to a bare "#".
 */
import { describe, expect, it } from 'vitest'
import { keepHash } from './hash_text'

describe('keepHash', () => {
  // A selection from 0 to 2 in "#ro" collapses to 1, 1 and is not trimmed to 1, 2.
  it.each([
    { name: 'letters typed after the "#"', text: '#ro', at: [3, 3], want: ['#ro', 3, 3] },
    { name: 'the "#" deleted with letters after it', text: 'ro', at: [0, 0], want: ['#', 1, 1] },
    { name: 'everything deleted', text: '', at: [0, 0], want: ['#', 1, 1] },
    { name: 'a paste before the "#"', text: 'abc#ro', at: [3, 3], want: ['#', 1, 1] },
    { name: 'the caret put before the "#"', text: '#ro', at: [0, 0], want: ['#ro', 1, 1] },
    { name: 'a selection that starts before the "#"', text: '#ro', at: [0, 2], want: ['#ro', 1, 1] },
    { name: 'a selection after the "#"', text: '#rom', at: [1, 3], want: ['#rom', 1, 3] },
  ])('keeps $name right', ({ text, at: [selectionStart, selectionEnd], want }) => {
    const kept = keepHash({ text, selectionStart, selectionEnd })
    expect([kept.text, kept.selectionStart, kept.selectionEnd]).toEqual(want)
  })
})
