import { describe, expect, it } from 'vitest'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { calculateStartTime, calculateTime } from '@/pages/activity/cells/activity_cells'
import { releaseText } from '@/pages/detail/pbook_detail/cells/book_details'
import { formatCashTime } from '@/pages/mine/cash/cash_list_screen'
import { expiryText } from '@/pages/mine/coupons/views/voucher_card'
import { temporaryBook } from '@/pages/writer/penmoor/work/work_screen_state'
import { draftRowTime } from '@/pages/writer/work_navigation/drafts/cell/draft_cell'
import { chapter, draft } from '@/pages/writer/work_navigation/drafts/drafts_test_support'
import { trashPreviewTitle } from '@/pages/writer/writing/pages/trash/chapter_trash_preview_screen'

// The service sends 0 for a time it does not have: no screen may show that as the first day of 1970.
const may2026 = new Date(2026, 4, 20, 9, 30).getTime()

describe('a time of 0 shows no date', () => {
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
      text: () => temporaryBook(draft('"localDraftCreateTime": 0'), 'Book').title,
      want: 'Book',
    },
  ])('$name', ({ text, want }) => {
    expect(text()).toBe(want)
  })

  it('while a real time still shows its date on each', () => {
    expect([
      calculateTime(may2026, may2026),
      formatCashTime(may2026),
      trashPreviewTitle(may2026 / 1000),
      temporaryBook(draft(`"localDraftCreateTime": ${may2026}`), 'Book').title,
    ]).toEqual(['2026-05-20/05-20', '2026-05-20 09:30', '2026-05-20 09:30:00', 'Book 2026-05-20 09:30'])
  })
})
