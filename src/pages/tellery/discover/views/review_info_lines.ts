import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'

const justNowMs = 60000

/** The footer's lines: when the latest reply came, and how many readers found the thread useful. */
export function reviewInfoLines(
  latestReviewTime: number,
  useFulCount: number,
  i18n: (key: string) => string,
  now: number = Date.now(),
): string[] {
  const lines: string[] = []
  if (latestReviewTime > 0) {
    lines.push(
      now - latestReviewTime < justNowMs
        ? i18n('latest_reply_added_just_now')
        : sprintfI18n(i18n('latest_reply_added__ago'), [dateTimeStringWithTimeInterval(latestReviewTime, i18n)]),
    )
  }
  if (useFulCount > 0) lines.push(i18n('xxx_readers_find_this_thread_useful').replaceAll('XXX', String(useFulCount)))
  return lines
}
