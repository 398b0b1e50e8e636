/*
 * Runs the date texts of many screens with a time of 0, then a selection of them with a real time,
 * so that a formatter which always came back empty would not pass. The clock is fixed three days
 * after the sample time, which makes the relative texts predictable. A small table of texts stands
 * behind the i18n function that the formatters receive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dateTimeStringWithTimeInterval, translateTimestampToDate } from '@/core/date/date_tools'
import { TimeUtil } from '@/util/time_utils'
import { reviewAgeText } from '@/pages/detail/shared/cells/book_detail_top_review_item'
import { chapterUpdateLine } from '@/pages/detail/shared/cells/chapter_list_text'
import { privilegeEndText } from '@/pages/mine/privilege/views/privilege_widget'
import { reviewInfoLines } from '@/pages/tellery/discover/views/review_info_lines'
import { weekCardTitles } from '@/pages/tellery/weekly_summary/views/card_header'
import { voteAgeText } from '@/pages/writer/penmoor/votes/components/vote_row_frame'
import { calculateStartTime, calculateTime } from '@/pages/activity/cells/activity_cells'
import { releaseText } from '@/pages/detail/pbook_detail/cells/book_details'
import { formatCashTime } from '@/pages/mine/cash/cash_list_screen'
import { expiryText, validityText } from '@/pages/mine/coupons/views/voucher_card'
import { temporaryBook } from '@/pages/writer/penmoor/work/work_screen_state'
import { draftRowTime } from '@/pages/writer/work_navigation/drafts/cell/draft_cell'
import { chapter, draft } from '@/pages/writer/work_navigation/drafts/drafts_test_support'
import { trashPreviewTitle } from '@/pages/writer/writing/pages/trash/chapter_trash_preview_screen'

// The service sends 0 for a time it does not have: no screen may show that as the first day of 1970, as "57 yr ago",
// or as a sentence around an empty date.
const may2026 = new Date(2026, 4, 20, 9, 30).getTime()
/**
 * The units carry their own leading space: 3 and " d" join to "3 d", which "%s ago" turns into "3
 * d ago".
 */
const texts: Record<string, string> = {
  xx_ago: '%s ago',
  Latest_update_xx_ago: 'Latest update %s ago',
  latest_reply_added__ago: 'Latest reply added %s ago',
  Needs_to_be_applied_before_YYYYMMDD: 'Apply before %s',
  expire_on: 'Expired on',
  Privilege_ends_on: 'Privilege ends on %s',
  week_n: 'Week %s',
  ago: 'ago',
  day: ' d',
  year: ' yr',
}
/**
 * A key without a text comes back as itself, so a formatter that asks for one shows the key in its
 * result, and a case that wants an empty text fails.
 */
const i18n = (key: string) => texts[key] ?? key
/**
 * Shared by the case with a time of 0 and the one with a real time, so the two chapter lines
 * differ in lastChapterTime alone.
 */
const ongoing = { chapterNum: 42, updateFrequency: 0, updateUnit: 0, status: 10 }

// Three days of 86,400,000 ms after 20 May 2026, 09:30, so an age counted from the sample time is
// exactly 3 days. Timers stay real, since only Date is faked.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: may2026 + 3 * 86_400_000 }))
afterEach(() => vi.useRealTimers())

describe('a time of 0 shows no date', () => {
  // The texts are functions because this table is built before beforeEach sets the clock; called
  // inside the test, they see the fixed time.
  it.each([
    {
      name: 'the shared date text (bills, points, inbox, chapter rows)',
      text: () => translateTimestampToDate(0),
      want: '',
    },
    { name: "an activity's start", text: () => calculateStartTime(0), want: '' },
    { name: "an activity's span with neither time", text: () => calculateTime(0, 0), want: '' },
    { name: "an activity's span without its end", text: () => calculateTime(may2026, 0), want: '2026-05-20' },
    { name: "an activity's span without its start", text: () => calculateTime(0, may2026), want: '2026-05-20' },
    { name: 'a cash flow row', text: () => formatCashTime(0), want: '' },
    { name: "a voucher's expiry", text: () => expiryText(0), want: '' },
    { name: "a printed book's release month", text: () => releaseText(0), want: '' },
    { name: "a chapter in the trash's title", text: () => trashPreviewTitle(0), want: '' },
    { name: 'a device draft row', text: () => draftRowTime(chapter('"localDraftCreateTime": 0'), true), want: '' },
    {
      name: "a new draft's title in the works list",
      // Without a time the title is the bare name, with no trailing space; the same call with the
      // sample time gives "Book 2026-05-20 09:30" further down.
      text: () => temporaryBook(draft('"localDraftCreateTime": 0'), 'Book').title,
      want: 'Book',
    },
    {
      name: 'the relative time of the inbox events and messages, reader comments, answers and writer notifications',
      text: () => dateTimeStringWithTimeInterval(0, i18n),
      want: '',
    },
    {
      name: 'the relative time of the inbox notifications, authors and system notices, writer gifts and comments',
      // This is a different function from the relative time in the case above, so its answer for 0
      // needs a case of its own.
      text: () => TimeUtil.getTimeDateTime(0, i18n),
      want: '',
    },
    { name: "a detail page's review", text: () => reviewAgeText(0, i18n), want: '' },
    {
      name: "a detail page's latest update",
      // The line is null here, not an empty string: filling "Latest update %s ago" with an empty
      // age would still leave a sentence.
      text: () => chapterUpdateLine({ ...ongoing, lastChapterTime: 0 }, i18n),
      want: null,
    },
    { name: "a discover thread's latest reply", text: () => reviewInfoLines(0, 0, i18n), want: [] },
    { name: "a writer's vote", text: () => voteAgeText(0, i18n), want: '' },
    { name: 'a voucher to apply', text: () => validityText({ status: 1, expireTime: 0 }, i18n), want: '' },
    { name: 'an expired voucher', text: () => validityText({ status: 3, expireTime: 0 }, i18n), want: '' },
    { name: "a privilege's end", text: () => privilegeEndText(0, i18n), want: '' },
    { name: "a weekly card's range and week", text: () => weekCardTitles(0, i18n), want: { range: '--', week: '--' } },
  ])('$name', ({ text, want }) => {
    // A deep comparison, because the wanted values include strings, null, an empty list and an
    // object with two placeholders.
    expect(text()).toEqual(want)
  })

  // The counterpart of the table above: the results are compared as one list, so the calls and the
  // expected texts must stay in the same order. A span within one year names the year once, as in
  // "2026-05-20/05-20", while the cases above with one missing end drop the slash too.
  it('while a real time still shows its date on each', () => {
    // The trash title and the week card take seconds, so the sample time is divided by 1000 for
    // them; the other calls take milliseconds. 20 May 2026 is a Wednesday, and the week card is
    // expected to show the range from Sunday 10 May to Sunday 17 May before it.
    expect([
      calculateTime(may2026, may2026),
      formatCashTime(may2026),
      trashPreviewTitle(may2026 / 1000),
      temporaryBook(draft(`"localDraftCreateTime": ${may2026}`), 'Book').title,
      reviewAgeText(may2026, i18n),
      chapterUpdateLine({ ...ongoing, lastChapterTime: may2026 }, i18n),
      voteAgeText(may2026, i18n),
      validityText({ status: 1, expireTime: may2026 }, i18n),
      privilegeEndText(may2026, i18n),
      weekCardTitles(may2026 / 1000, i18n).range,
    ]).toEqual([
      '2026-05-20/05-20',
      '2026-05-20 09:30',
      '2026-05-20 09:30:00',
      'Book 2026-05-20 09:30',
      '3 d ago',
      'Latest update 3 d ago',
      '3 d ago',
      'Apply before 2026-05-20 09:30:00 (GMT+8)',
      'Privilege ends on May 20, 2026',
      '10 May —— 17 May',
    ])
  })
})
