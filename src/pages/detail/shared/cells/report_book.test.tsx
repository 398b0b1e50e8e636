/*
 * Taps the report link for each book type and checks the path it opens, that no native screen is
 * asked for, and the click report that goes out.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { ReportBook } from './report_book'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  configReport()
})
afterEach(cleanup)

describe('the report link', () => {
  it.each([
    { name: 'a novel', bookType: 0 },
    { name: 'a comic', bookType: 100 },
    { name: 'a printed book', bookType: 200 },
  ])('opens the report form of $name at chapter 0 and reports the tap', async ({ bookType }) => {
    const page = renderOnPage(() => <ReportBook bookId={40020318457736257n} bookType={bookType} />)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Report' })))
    await settle()
    // The book type passes through unchanged, so a printed book ends in "bookType=200".
    expect(page.navigations).toEqual([`/book/40020318457736257/0/report?bookType=${bookType}`])
    // The module serves the report form itself: nothing goes to the host's screens.
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/navigateToNative'))).toEqual([])
    // An array must match in length here too, so this also proves that the tap is reported once;
    // the report's other fields are left open.
    expect(reportedClicks(page.host)).toMatchObject([{ UIname: 'report' }])
  })
})
