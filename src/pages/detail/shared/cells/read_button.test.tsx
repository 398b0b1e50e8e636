/*
 * Taps the read button on a test page and checks the reader path it navigates to and the click
 * reports sent to the host, for a novel and for a comic.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { ReadButton } from './read_button'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  configReport()
})
afterEach(cleanup)

describe('the read button', () => {
  it.each([
    { name: 'a novel', bookType: 0, path: '/book/23874501986543381/0' },
    { name: 'a comic', bookType: 100, path: '/comic/23874501986543381/0' },
  ])('opens $name in the host reader after two click reports, the second under "tq"', async ({ bookType, path }) => {
    // The id is a bigint because it is above 2^53, where a plain number would lose its last
    // digits.
    const page = renderOnPage(() => <ReadButton bookId={23874501986543381n} bookType={bookType} color="red" />)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Read_now' })))
    await settle()
    expect(page.navigations).toEqual([path])
    const data = { UIname: 'read', dt: 'cbid', did: '23874501986543381' }
    // Comparing the whole list fixes count and order: two reports, with the "tq" one last.
    expect(reportedClicks(page.host)).toEqual([
      expect.objectContaining({ ...data, eid: 'vr_A_read' }),
      expect.objectContaining({ ...data, scheme: 'tq', eid: 'tq_A_read' }),
    ])
  })
})
