/*
 * Pins the card rules as tables of reader level against card level: progress, action, title and
 * the ways of gaining experience. The functions are pure, so each row stands alone and needs no
 * setup.
 */
import { describe, expect, it } from 'vitest'
import { levelAction, levelProgress, levelTitleKey, obtainRows } from './level_rules'

describe('levelProgress', () => {
  // On the reader's own card the total is one below the next threshold, so 500 gives 499; a card
  // ahead uses its own threshold. Experience past the total caps the fill at 1, as with 9000 of
  // 6000.
  it.each([
    {
      name: 'the current card of level 5',
      args: [5, 300, 5, 400, 500],
      want: { fill: 300 / 499, exp: 300, total: 499, superStyle: false },
    },
    {
      name: 'the current card of level 9',
      args: [9, 800, 9, 700, 900],
      want: { fill: null, exp: 800, total: null, superStyle: false },
    },
    {
      name: 'the current card of level 15',
      args: [15, 8000, 15, 7000, 0],
      want: { fill: null, exp: 8000, total: null, superStyle: true },
    },
    {
      name: 'the current card of level 12',
      args: [12, 5000, 12, 4000, 6000],
      want: { fill: 5000 / 5999, exp: 5000, total: 5999, superStyle: true },
    },
    {
      name: 'level 12 for a reader at 4',
      args: [4, 250, 12, 6000, 7000],
      want: { fill: 0.2, exp: 0, total: 6000, superStyle: true },
    },
    {
      name: 'level 13 for a reader at 11',
      args: [11, 9000, 13, 6000, 8000],
      want: { fill: 1, exp: 9000, total: 6000, superStyle: true },
    },
    {
      name: 'level 7 for a reader at 5',
      args: [5, 300, 7, 600, 700],
      want: { fill: 0.5, exp: 300, total: 600, superStyle: false },
    },
  ])('shows $name', ({ args, want }) => {
    const [R, E, C, T, N] = args as [number, number, number, number, number]
    expect(levelProgress(R, E, C, T, N)).toEqual(want)
  })

  // Zero thresholds are enough here, because these cases return null before any threshold is read.
  it.each([
    { name: 'an achieved card', args: [11, 0, 10, 0, 0] },
    { name: 'level 10 ahead', args: [4, 0, 10, 0, 0] },
    { name: 'level 1 ahead (no record)', args: [0, 0, 1, 0, 0] },
  ])('shows nothing for $name', ({ args }) => {
    const [R, E, C, T, N] = args as [number, number, number, number, number]
    expect(levelProgress(R, E, C, T, N)).toBeNull()
  })
})

describe('levelAction and the titles', () => {
  // Card 0 stands for a card without a record: it lies below the reader, so it offers nothing.
  it.each([
    [5, 3, null],
    [9, 9, 'topUp'],
    [15, 15, null],
    [7, 7, 'obtain'],
    [4, 8, 'obtain'],
    [4, 10, 'topUp'],
    [4, 12, 'topUp'],
    [11, 13, 'obtain'],
    [1, 0, null],
  ])('gives the reader at %d on card %d the action %s', (R, C, want) => {
    expect(levelAction(R, C)).toBe(want)
  })

  it.each([
    [4, 12, 'not_achieved'],
    [7, 7, 'currently'],
    [11, 10, 'achieved'],
  ])('titles the card %d for a reader at %d', (R, C, want) => {
    expect(levelTitleKey(R, C)).toBe(want)
  })

  // The reader's level is tested first, so a reader at 11 gets the coins row even on card 3. The
  // card's level matters only for readers at 9 or below.
  it.each([
    [2, 3, ['dailyReading']],
    [2, 10, ['dailyReading', 'firstTopUp']],
    [11, 3, ['dailyReading', 'everyFiveCoinsSpent']],
  ])('lists the ways for a reader at %d on card %d', (R, C, want) => {
    expect(obtainRows(R, C)).toEqual(want)
  })
})
