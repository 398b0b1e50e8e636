/*
 * Checks chunking, separators and searching, mostly at their edges: a last chunk that is short, a
 * list that divides evenly and leaves no empty chunk behind, and lists too short to have a gap.
 */
import { describe, expect, it } from 'vitest'
import { IterableExtension } from './iterable_extension'
import { ListTools } from './list_tools'

describe('ListTools.splitToSubList', () => {
  it.each([
    { name: '7 by 3', list: [1, 2, 3, 4, 5, 6, 7], size: 3, want: [[1, 2, 3], [4, 5, 6], [7]] },
    {
      name: '6 by 3',
      list: [1, 2, 3, 4, 5, 6],
      size: 3,
      want: [
        [1, 2, 3],
        [4, 5, 6],
      ],
    },
    { name: 'an empty list', list: [], size: 3, want: [] },
  ])('chunks $name', ({ list, size, want }) => {
    expect(ListTools.splitToSubList(list, size)).toEqual(want)
  })

  it('refuses a chunk size below 1', () => {
    // A size of 0 would never move the chunking loop forward, so it has to be refused before the
    // loop starts.
    expect(() => ListTools.splitToSubList([1], 0)).toThrow(RangeError)
  })
})

describe('separators', () => {
  it('insertSeparator makes a new separator for every gap', () => {
    let made = 0
    // Counting the calls shows that three elements, having two gaps, ask for exactly two
    // separators.
    const list = ListTools.insertSeparator(['a', 'b', 'c'], () => ({ separator: ++made }))
    expect(list).toEqual(['a', { separator: 1 }, 'b', { separator: 2 }, 'c'])
    expect(ListTools.insertSeparator([], () => '|')).toEqual([])
    expect(ListTools.insertSeparator(['a'], () => '|')).toEqual(['a'])
  })

  it('joinSeparator places the same separator in every gap', () => {
    const separator = { line: true }
    // A set, because the helper takes anything iterable and not just arrays.
    const list = IterableExtension.joinSeparator(new Set(['a', 'b', 'c']), separator)
    expect(list).toEqual(['a', separator, 'b', separator, 'c'])
    // `toBe` compares identity; the check above would also pass for two equal copies.
    expect(list[1]).toBe(list[3])
  })
})

describe('IterableExtension.firstWhereOrNull', () => {
  it('finds the first match in order, or null', () => {
    expect(IterableExtension.firstWhereOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4)
    expect(IterableExtension.firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeNull()
  })
})
