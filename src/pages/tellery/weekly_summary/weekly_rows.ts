import type { WeeklySummaryModelDataWeeklyContentItem } from './models/weekly_summary_model'

export type WeeklyRowKind = 'reading' | 'books' | 'interactions' | 'badges'

/** A piece of a row's sentence: words of the UI text, or a number drawn in the row's colour. */
export type WeeklyRowPart = { readonly text: string } | { readonly number: string }

export interface WeeklyRow {
  readonly kind: WeeklyRowKind
  readonly parts: readonly WeeklyRowPart[]
}

type Texts = (key: string) => string

/**
 * A UI text with a number in place of its first "%s". A text without "%s" shows whole, with the number after it,
 * so the number is never lost.
 */
export function sentenceWithNumber(template: string, value: string): WeeklyRowPart[] {
  const at = template.indexOf('%s')
  if (at < 0) return [{ text: template }, { number: value }]
  return [{ text: template.slice(0, at) }, { number: value }, { text: template.slice(at + 2) }]
}

const minuteMs = 60000

function readingVerdict(readingDuration: number): string {
  const minutes = Math.ceil(readingDuration / minuteMs)
  if (minutes <= 60) return 'not_too_bad_postfix'
  return minutes <= 800 ? 'nice_job_postfix' : 'incredible_postfix'
}

function percentileVerdict(percentage: number): string {
  if (percentage <= 50) return 'keep_up_the_good_work'
  return percentage <= 90 ? 'well_done_postfix' : 'amazing_postfix'
}

const badgeVerdict = (count: number): string => (count <= 3 ? 'congratulations_postfix' : 'youre_the_envy_of_others')

/** The rows of one week's card, in order; none when the text table lacks the card's texts. */
export function weeklyRows(item: WeeklySummaryModelDataWeeklyContentItem, i18n: Texts): WeeklyRow[] {
  const minutesText = i18n('youve_read_n_minutes_')
  if (minutesText === '') return []
  const minutes = Math.trunc(item.readingDuration / minuteMs)
  const books = item.readBookInfo.bookNum
  const active = books !== 0 || minutes !== 0
  const rows: WeeklyRow[] = [
    {
      kind: 'reading',
      parts: active
        ? [...sentenceWithNumber(minutesText, String(minutes)), { text: i18n(readingVerdict(item.readingDuration)) }]
        : [{ text: i18n('you_have_yet_to_start_reading') }],
    },
  ]
  if (books > 0 || !active) {
    rows.push({
      kind: 'books',
      parts: active
        ? [
            ...sentenceWithNumber(i18n('youve_read_n_books_'), String(books)),
            ...sentenceWithNumber(i18n('surpassing_n_of_talewick_readers_'), `${item.readBookInfo.percentage}%`),
            { text: i18n(percentileVerdict(item.readBookInfo.percentage)) },
          ]
        : [{ text: i18n('and_tellery_can_recommend_you_books') }],
    })
  }
  const { reviewCount, likeCount } = item.interactiveInfo
  if (reviewCount > 0 || likeCount > 0) {
    rows.push({
      kind: 'interactions',
      parts: [
        ...sentenceWithNumber(i18n('btw_youve_made_n_comments_'), String(reviewCount)),
        ...sentenceWithNumber(i18n('gave_n_likes'), String(likeCount)),
      ],
    })
  }
  const badges = item.badgeList.length
  if (badges > 0) {
    rows.push({
      kind: 'badges',
      parts: [
        ...sentenceWithNumber(i18n('youve_obtained_n_badges_'), String(badges)),
        { text: i18n(badgeVerdict(badges)) },
      ],
    })
  }
  return rows
}
