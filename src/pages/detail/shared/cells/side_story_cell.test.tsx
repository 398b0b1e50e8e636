/*
 * Checks that the banner appears for a side story of status 1, that a tap on it both navigates and
 * reports, and that it stays away in the other cases tried. The page returned by renderOnPage
 * records the navigations, and its host holds the reported clicks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { sideStory } from './rows_test_support'
import { SideStoryCell } from './side_story_cell'

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  configReport()
})
afterEach(cleanup)

describe('the side story banner', () => {
  it('opens the side story at its first chapter and reports the tap', async () => {
    const page = renderOnPage(() => <SideStoryCell bookId={23874501986543381n} sideStoryInfo={sideStory(1)} />)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Side_Story_is_out_Come_and' })))
    // The tap starts the navigation without waiting for it, so pending work has to finish before
    // the records are read.
    await settle()
    expect(page.navigations).toEqual(['/book/23874501986543381/64120398571299968'])
    expect(reportedClicks(page.host)).toMatchObject([{ UIname: 'sidestory' }])
  })

  // Statuses 0 and 2 lie on either side of 1, so a looser check such as "at least 1" would fail
  // here.
  it.each([
    { name: 'no side story', info: null },
    { name: 'status 0', info: sideStory(0) },
    { name: 'status 2', info: sideStory(2) },
  ])('shows nothing for $name', ({ info }) => {
    // A cell that renders null leaves no element to look for, so the wrapper gives the test
    // something whose children it can count.
    renderOnPage(() => (
      <div data-testid="card">
        <SideStoryCell bookId={1n} sideStoryInfo={info} />
      </div>
    ))
    expect(screen.getByTestId('card').childElementCount).toBe(0)
  })
})
