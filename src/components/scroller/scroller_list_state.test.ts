/*
 * Checks how the rows and the no-more flag change as pages arrive. Each table case seeds page 1
 * with two rows, applies one more page and compares both results.
 */
import { describe, expect, it } from 'vitest'
import { ScrollerListState } from './scroller_list_state'

describe('ScrollerListState.setListData', () => {
  it.each([
    { name: 'a later page appends', endFlag: 0, list: ['c'], page: 2, rows: ['a', 'b', 'c'], noMore: false },
    { name: 'an empty later page ends paging', endFlag: 0, list: [], page: 3, rows: ['a', 'b'], noMore: true },
    { name: 'page 1 with the end flag replaces and ends', endFlag: 1, list: ['z'], page: 1, rows: ['z'], noMore: true },
  ])('$name', ({ endFlag, list, page, rows, noMore }) => {
    const state = new ScrollerListState<string>()
    state.setListData(0, ['a', 'b'], 1)
    state.setListData(endFlag, list, page)
    expect(state.listData).toEqual(rows)
    expect(state.noMore).toBe(noMore)
  })

  it('is empty until rows come, and takes nothing once the screen is gone', () => {
    const state = new ScrollerListState<string>()
    expect(state.isEmpty).toBe(true)
    state.setListData(0, ['a'], 1)
    state.dispose()
    // Had this call been taken, page 1 with an empty list would have cleared the rows, so the
    // surviving row shows it was dropped.
    state.setListData(1, [], 1)
    expect(state.listData).toEqual(['a'])
    expect(state.isEmpty).toBe(false)
  })
})
