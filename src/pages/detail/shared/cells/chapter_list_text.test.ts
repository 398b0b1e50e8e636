/*
 * Checks the wording of the update line and the choice of the chapter list path. The clock is
 * frozen and the texts come from a small table, so the expected lines can be written out in full.
 * Each update case changes a few fields of one ordinary serial, which shows which fact is
 * responsible for the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { chapterListPath, chapterUpdateLine, type ChapterListFacts } from './chapter_list_text'

/**
 * Months count from 0, so 4 is May. The cases use only offsets from this moment, so the time zone
 * does not matter.
 */
const now = new Date(2024, 4, 20, 12, 0).getTime()
const texts: Record<string, string> = {
  Latest_update_xx_ago: 'Updated %s ago',
  xx_new_chsweek: '%s chs/week',
  xx_new_chsmonth: '%s chs/month',
  On_hiatus: 'On hiatus',
  Completed: 'Completed',
  min: 'min',
  hour: 'h',
}
/**
 * A key without a text comes back as itself, so a wrong key shows up in the compared line.
 */
const i18n = (key: string) => texts[key] ?? key

/**
 * Updated 30 s before the frozen clock, with 3 chapters promised per week (unit 2). Status 30 is
 * neither 40 nor 50, so the line goes on to the age instead of stopping at a note.
 */
const serial: ChapterListFacts = {
  chapterNum: 12,
  lastChapterTime: now - 30_000,
  updateFrequency: 3,
  updateUnit: 2,
  status: 30,
}

// `chapterUpdateLine` is called without a time and falls back to `Date.now()`, so the date must be
// frozen; other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }))
afterEach(() => vi.useRealTimers())

describe('chapterUpdateLine', () => {
  // For the time 4 s ahead, the age is -4000 ms, which truncates to -4 and is raised to 0, giving
  // "0s"; a year ahead gives no line at all.
  it.each([
    { name: 'no chapters, whatever the status', changes: { chapterNum: 0, status: 50 }, want: null },
    { name: 'a book on hiatus', changes: { status: 40 }, want: 'On hiatus' },
    { name: 'a completed book', changes: { status: 50 }, want: 'Completed' },
    { name: '30 s ago, 3 a week', changes: {}, want: 'Updated 30s ago (3 chs/week)' },
    { name: '5 minutes ago', changes: { lastChapterTime: now - 5 * 60_000 }, want: 'Updated 5min ago (3 chs/week)' },
    { name: '2 a month', changes: { updateFrequency: 2, updateUnit: 3 }, want: 'Updated 30s ago (2 chs/month)' },
    { name: 'unit 1', changes: { updateUnit: 1 }, want: 'Updated 30s ago' },
    { name: 'frequency 0', changes: { updateFrequency: 0 }, want: 'Updated 30s ago' },
    { name: 'an update cycle', changes: { updateCycle: 'Every Mon' }, want: 'Updated 30s ago (Every Mon)' },
    { name: 'an empty update cycle', changes: { updateCycle: '' }, want: 'Updated 30s ago (3 chs/week)' },
    {
      name: 'a time ahead of the clock',
      changes: { lastChapterTime: now + 4_000 },
      want: 'Updated 0s ago (3 chs/week)',
    },
    { name: 'no time (0)', changes: { lastChapterTime: 0 }, want: null },
    { name: 'a time before the epoch', changes: { lastChapterTime: -60_000 }, want: null },
    { name: 'a time a year ahead', changes: { lastChapterTime: now + 365 * 86_400_000 }, want: null },
  ])('reads $name', ({ changes, want }) => {
    expect(chapterUpdateLine({ ...serial, ...changes }, i18n)).toBe(want)
  })
})

describe('chapterListPath', () => {
  // The id is above 2^53 and odd, so passing it through a plain number would change its digits in
  // the path.
  it.each([
    { name: 'a novel', bookType: 0, want: '/chapter/list/12345678901234567' },
    { name: 'a comic', bookType: 100, want: '/comic/chapter/list/12345678901234567' },
    { name: 'a printed book', bookType: 200, want: null },
  ])('opens $want for $name', ({ bookType, want }) => {
    expect(chapterListPath(12345678901234567n, bookType)).toBe(want)
  })
})
