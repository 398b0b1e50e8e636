/*
 * Checks that replacing text in an editor value leaves the caret or range on the characters it
 * stood by. The cases share one 16-character text, where the searched token starts at 2 and at 9.
 */
import { describe, expect, it } from 'vitest'
import { replaceKeepingSelection } from './markup_items'
import { TextSelection } from './text_selection'

describe('replaceKeepingSelection', () => {
  const text = 'ab[k -]cd[k -]ef'
  // Each replacement makes the text 2 longer, so a caret at 8 moves to 10 and one at 16 to 20. A
  // caret at 4 lies inside the first token and lands at 2 + 7 = 9.
  it.each([
    { name: 'a caret before the first', caret: 1, all: true, want: 'ab[k URL]cd[k URL]ef', at: 1 },
    { name: 'a caret between the two', caret: 8, all: true, want: 'ab[k URL]cd[k URL]ef', at: 10 },
    { name: 'a caret after both', caret: 16, all: true, want: 'ab[k URL]cd[k URL]ef', at: 20 },
    { name: 'a caret inside one, which goes after it', caret: 4, all: true, want: 'ab[k URL]cd[k URL]ef', at: 9 },
    { name: 'only the first replaced', caret: 16, all: false, want: 'ab[k URL]cd[k -]ef', at: 18 },
  ])('keeps $name on the same text', ({ caret, all, want, at }) => {
    const value = { text, selection: TextSelection.collapsed(caret) }
    const replaced = replaceKeepingSelection(value, '[k -]', '[k URL]', { all })
    expect(replaced.text).toBe(want)
    expect(replaced.selection).toEqual(TextSelection.collapsed(at))
  })

  it('keeps a range over both ends, and no selection as none', () => {
    // The base lies after the extent, and that order must survive: 16 loses 5 twice and becomes 6,
    // while 0 precedes both tokens and stays.
    const range = replaceKeepingSelection({ text, selection: new TextSelection(16, 0) }, '[k -]', '', { all: true })
    expect(range).toEqual({ text: 'abcdef', selection: new TextSelection(6, 0) })
    const none = replaceKeepingSelection({ text, selection: TextSelection.invalid }, '[k -]', '', { all: true })
    expect(none.selection.isValid).toBe(false)
  })
})
