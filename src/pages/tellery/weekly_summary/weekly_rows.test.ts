/*
 * Turns week JSON into a model, runs it through the row rules and compares the result as flat
 * strings. Numbers come out in square brackets and parts are joined by a bar, so one expected
 * string fixes the wording, the order of the parts and which of them are numbers. A key missing
 * from the small text table stands for its own text, so the verdict picked by a threshold can be
 * read from the result.
 */
import { describe, expect, it } from 'vitest'
import { WeeklySummaryModelDataWeeklyContentItem } from './models/weekly_summary_model'
import { sentenceWithNumber, weeklyRows, type WeeklyRowKind } from './weekly_rows'
import { weekJson, type WeekFields } from './weekly_test_support'

/**
 * The one text with a "%s", so its number lands inside the sentence; the other keys have none and
 * get their number after them.
 */
const texts: Record<string, string> = { youve_read_n_minutes_: 'Read %s min. ' }
const i18n = (key: string) => texts[key] ?? key
const rowsOf = (fields: WeekFields) =>
  weeklyRows(WeeklySummaryModelDataWeeklyContentItem.fromJson(weekJson(fields)), i18n).map((row) => ({
    kind: row.kind,
    text: row.parts.map((part) => ('number' in part ? `[${part.number}]` : part.text)).join('|'),
  }))
const kinds = (fields: WeekFields): WeeklyRowKind[] => rowsOf(fields).map((row) => row.kind)

describe('the rows of a week card', () => {
  it('asks a reader who has not started to read, and offers books', () => {
    // 59999 ms truncates to 0 whole minutes, and with no books either the week counts as not
    // started.
    expect(rowsOf({ readingMs: 59999 })).toEqual([
      { kind: 'reading', text: 'you_have_yet_to_start_reading' },
      { kind: 'books', text: 'and_tellery_can_recommend_you_books' },
    ])
  })

  it('counts whole minutes but judges the started minute', () => {
    // 3600001 ms truncates to 60 shown minutes but rounds up to 61 for the verdict, which is past
    // the limit of the "not too bad" text.
    expect(rowsOf({ readingMs: 3600001, books: 2, percentage: 50 })).toEqual([
      { kind: 'reading', text: 'Read |[60]| min. |nice_job_postfix' },
      {
        kind: 'books',
        text: 'youve_read_n_books_|[2]|surpassing_n_of_talewick_readers_|[50%]|keep_up_the_good_work',
      },
    ])
  })

  it('leaves out the books row for minutes without books', () => {
    expect(kinds({ readingMs: 300000 })).toEqual(['reading'])
  })

  it.each([
    { name: 'up to an hour', readingMs: 3600000, verdict: 'not_too_bad_postfix' },
    { name: 'above 800 minutes', readingMs: 800 * 60000 + 1, verdict: 'incredible_postfix' },
  ])('judges reading $name', ({ readingMs, verdict }) => {
    // The second case is one millisecond past 800 minutes; it rounds up to 801 and so gets the top
    // verdict.
    expect(rowsOf({ readingMs })[0]!.text.endsWith(verdict)).toBe(true)
  })

  it.each([
    { percentage: 51, verdict: 'well_done_postfix' },
    { percentage: 90, verdict: 'well_done_postfix' },
    { percentage: 91, verdict: 'amazing_postfix' },
  ])('judges a percentile of $percentage as $verdict', ({ percentage, verdict }) => {
    // Index 1 is the books row: the reading row comes first, and a book count above 0 adds this
    // one next.
    expect(rowsOf({ books: 3, percentage })[1]!.text.endsWith(verdict)).toBe(true)
  })

  it.each([
    { badges: 3, verdict: 'congratulations_postfix' },
    { badges: 4, verdict: 'youre_the_envy_of_others' },
  ])('judges $badges badges as $verdict', ({ badges, verdict }) => {
    const badgeRow = rowsOf({ books: 1, badges }).find((row) => row.kind === 'badges')
    expect(badgeRow?.text).toBe(`youve_obtained_n_badges_|[${badges}]|${verdict}`)
  })

  it('shows the interactions when there are comments or likes', () => {
    expect(kinds({ books: 1, likes: 1 })).toEqual(['reading', 'books', 'interactions'])
    expect(kinds({ books: 1 })).toEqual(['reading', 'books'])
  })

  it('shows nothing when the text table lacks the minutes text', () => {
    // The week has books, so the empty minutes text alone is what leaves the card without rows.
    const item = WeeklySummaryModelDataWeeklyContentItem.fromJson(weekJson({ books: 2 }))
    expect(weeklyRows(item, () => '')).toEqual([])
  })
})

describe('sentenceWithNumber', () => {
  it.each([
    { name: 'at its first "%s"', template: 'a %s b %s', want: [{ text: 'a ' }, { number: '7' }, { text: ' b %s' }] },
    { name: 'after a text without one', template: 'plain', want: [{ text: 'plain' }, { number: '7' }] },
  ])('places the number $name', ({ template, want }) => {
    expect(sentenceWithNumber(template, '7')).toEqual(want)
  })
})
