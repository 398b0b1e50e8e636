/*
 * Runs chapters 1 to 12 through both flag functions and compares the results as lists, for
 * different mixes of chosen start, chosen end and sheet. In these cases 0 stands for an end of the
 * range that is not chosen yet.
 */
import { describe, expect, it } from 'vitest'
import { isChapterDisabled, isChapterSelected } from './chapter_flags'

const indices = Array.from({ length: 12 }, (_, i) => i + 1)
/**
 * Gives the chapters that pass a test: with start 5 and end 9 on the starting sheet, the disabled
 * ones are those above 9, so 10, 11 and 12.
 */
const matching = (test: (index: number) => boolean) => indices.filter(test)

describe('the chapters the range sheet greys out and marks', () => {
  it.each([
    { name: 'nothing chosen, starting sheet', start: 0, end: 0, isStart: true, disabled: [], selected: [] },
    { name: 'nothing chosen, ending sheet', start: 0, end: 0, isStart: false, disabled: [], selected: [] },
    { name: 'start 5, ending sheet', start: 5, end: 0, isStart: false, disabled: [1, 2, 3, 4], selected: [5] },
    { name: 'start 5, starting sheet', start: 5, end: 0, isStart: true, disabled: [1, 2, 3, 4], selected: [5] },
    {
      name: 'start 5 and end 9, starting sheet',
      start: 5,
      end: 9,
      isStart: true,
      disabled: [10, 11, 12],
      selected: [5, 6, 7, 8, 9],
    },
    {
      name: 'start 5 and end 9, ending sheet',
      start: 5,
      end: 9,
      isStart: false,
      disabled: [1, 2, 3, 4],
      selected: [5, 6, 7, 8, 9],
    },
    { name: 'only end 9, ending sheet', start: 0, end: 9, isStart: false, disabled: [], selected: [] },
    { name: 'only end 9, starting sheet', start: 0, end: 9, isStart: true, disabled: [10, 11, 12], selected: [] },
  ])('$name', ({ start, end, isStart, disabled, selected }) => {
    const choice = { start, end, isStart }
    expect(matching((index) => isChapterDisabled(index, choice))).toEqual(disabled)
    // The marked range does not depend on which sheet is open: start 5 and end 9 mark 5 to 9 on
    // both.
    expect(matching((index) => isChapterSelected(index, choice))).toEqual(selected)
  })

  it('greys out a chapter with a negative index whatever is chosen', () => {
    expect(isChapterDisabled(-1, { start: 0, end: 0, isStart: true })).toBe(true)
  })
})
