/*
 * Renders the chapter row and checks its text, the chapter list a tap opens for each kind of book,
 * and the click it reports. The row helper supplies a book updated moments ago, and each test
 * changes only the fields it is about.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { ChapterListCell, type ChapterListCellProps } from './chapter_list_cell'

/**
 * The count and the age replace "%s", so 42 chapters read "42 Chapters".
 */
const texts = { xx_Chapters_Updated: '%s Chapters', Latest_update_xx_ago: 'Latest update %s ago' }

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  configReport()
})
afterEach(cleanup)

/**
 * The update time is taken when the helper is called, 30,000 ms back, which is why the age reads
 * "30s".
 */
const row = (changes: Partial<ChapterListCellProps> = {}): ChapterListCellProps => ({
  bookId: 23874501986543381n,
  bookType: 0,
  chapterNum: 42,
  lastChapterTime: Date.now() - 30_000,
  updateFrequency: 0,
  updateUnit: 2,
  status: 30,
  ...changes,
})

const rowButton = () => screen.getByRole('button', { name: /Chapters/ })

describe('the chapter row', () => {
  it('shows the count and the age of the last update', () => {
    renderOnPage(() => <ChapterListCell {...row()} />, { texts })
    expect(rowButton().textContent).toBe('42 ChaptersLatest update 30s ago')
  })

  // The helper's recent update time is still passed in, so it is the book's state that drops the
  // age.
  it('shows the count alone for a book without chapters', () => {
    renderOnPage(() => <ChapterListCell {...row({ chapterNum: 0, status: 40 })} />, { texts })
    expect(rowButton().textContent).toBe('0 Chapters')
  })

  // The type picks the route: 100 has its own comic path, and 200 opens nothing, though its tap is
  // still reported.
  it.each([
    { name: 'a novel', bookType: 0, want: ['/chapter/list/23874501986543381'] },
    { name: 'a comic', bookType: 100, want: ['/comic/chapter/list/23874501986543381'] },
    { name: 'a printed book', bookType: 200, want: [] },
  ])('opens the chapter list of $name and reports the tap', async ({ bookType, want }) => {
    const page = renderOnPage(() => <ChapterListCell {...row({ bookType })} />, { texts })
    act(() => fireEvent.click(rowButton()))
    await settle()
    expect(page.navigations).toEqual(want)
    // The module has no chapter list: the host shows its own.
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/navigateToNative'))).toHaveLength(want.length)
    expect(reportedClicks(page.host)).toMatchObject([{ UIname: 'content' }])
  })
})
