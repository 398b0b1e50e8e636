import { BookType } from '@/core/navigator/detail_path'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { isKnownPastTime } from '@/core/date/known_time'
import { minuteMs } from '@/core/date/relative_time'
import type { Int64 } from '@/core/json/model_reader'
import { fillI18n } from '@/core/tools/i18n_placeholders'

type TextLookup = (key: string) => string

const onHiatus = 40
const completed = 50
const frequencyKeys: Readonly<Record<number, string>> = { 2: 'xx_new_chsweek', 3: 'xx_new_chsmonth' }

/** What the chapter row says of a book's publication. */
export interface ChapterListFacts {
  chapterNum: number
  /** Milliseconds since the epoch. */
  lastChapterTime: number
  /** Promised new chapters per unit; shown only above 0. */
  updateFrequency: number
  /** 2 a week, 3 a month; any other unit promises nothing. */
  updateUnit: number
  /** 40 on hiatus, 50 completed. */
  status: number
  /** A ready-made update cycle (comics), shown in place of the promised frequency. */
  updateCycle?: string | null
}

/** "42 Chapters": the first line of the row. */
export function chapterCountLine(chapterNum: number, i18n: TextLookup): string {
  return fillI18n(i18n('xx_Chapters_Updated'), chapterNum)
}

/**
 * How long ago the last chapter came: whole seconds under a minute, the relative-time text after that. A time
 * slightly in the future (the device clock behind the service's) reads "0s", never a negative age.
 */
function ageText(lastChapterTime: number, i18n: TextLookup, now: number): string {
  const age = now - lastChapterTime
  if (age >= minuteMs) return dateTimeStringWithTimeInterval(lastChapterTime, i18n)
  return `${Math.max(0, Math.trunc(age / 1000))}s`
}

function cycleText(facts: ChapterListFacts, i18n: TextLookup): string {
  if (facts.updateCycle) return ` (${facts.updateCycle})`
  const key = frequencyKeys[facts.updateUnit]
  if (facts.updateFrequency <= 0 || key === undefined) return ''
  return ` (${fillI18n(i18n(key), facts.updateFrequency)})`
}

/**
 * The second line: nothing for a book without chapters, the hiatus or completion note, or else the age of the
 * last update with the promised cycle in parentheses; nothing either when the service has no time of the last
 * update (0, or one before the epoch, which would read as decades ago) or one more than a day ahead, which has not
 * come.
 */
export function chapterUpdateLine(facts: ChapterListFacts, i18n: TextLookup, now = Date.now()): string | null {
  if (facts.chapterNum === 0) return null
  if (facts.status === onHiatus) return i18n('On_hiatus')
  if (facts.status === completed) return i18n('Completed')
  if (!isKnownPastTime(facts.lastChapterTime, now)) return null
  const latest = fillI18n(i18n('Latest_update_xx_ago'), ageText(facts.lastChapterTime, i18n, now))
  return latest + cycleText(facts, i18n)
}

/** The host's chapter list of a novel or a comic; other book types have none here. */
export function chapterListPath(bookId: Int64, bookType: number): string | null {
  if (bookType === BookType.comic) return `/comic/chapter/list/${bookId}`
  if (bookType === 0) return `/chapter/list/${bookId}`
  return null
}
