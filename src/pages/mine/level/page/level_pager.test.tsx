/*
 * Checks which pages of LevelPager hold content after the first render, after idle turns and after
 * scrolling. Idle time is held, so a deferred page draws only when a test runs its turn, and
 * pagerOnPage supplies the width and scroll position the pager reads.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { holdIdleTimeInEachTest } from '@/kit/ui/first_screen/idle_time_test_support'
import { LevelPager, PagerController } from './level_pager'

const idleTime = holdIdleTimeInEachTest()

/** The pages that hold what they draw, by index. */
const drawnPages = () => screen.queryAllByText(/^page \d+$/).map((page) => Number(page.textContent!.slice(5)))

function pagerOnPage(initialPage: number) {
  render(
    <LevelPager
      controller={new PagerController(initialPage, 0.5)}
      pageCount={10}
      nearPages={1}
      label="pages"
      className=""
      onPageChanged={() => undefined}
      buildPage={(page) => <span>page {page}</span>}
    />,
  )
  const pager = screen.getByRole('group', { name: 'pages' })
  // Each page takes half of a pager 200 wide.
  Object.defineProperty(pager, 'clientWidth', { value: 200 })
  return {
    moveTo(page: number) {
      // Half of 200 is 100, so the scroll handler rounds this offset back to the same page.
      // Without configurable, a second move could not redefine the property.
      Object.defineProperty(pager, 'scrollLeft', { value: page * 100, configurable: true })
      fireEvent.scroll(pager)
    },
  }
}

describe('LevelPager', () => {
  it('draws the pages beside the first at once and the others one a turn in idle time', () => {
    pagerOnPage(5)
    expect(drawnPages()).toEqual([4, 5, 6])
    idleTime().runOne(50)
    expect(drawnPages()).toEqual([0, 4, 5, 6])
    idleTime().runAll()
    expect(drawnPages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  it('draws at once the pages it passes and those beside where it stops, before their turn', () => {
    const pager = pagerOnPage(1)
    pager.moveTo(3)
    expect(drawnPages()).toEqual([0, 1, 2, 3, 4])
    pager.moveTo(7)
    // The drawn range only widens: 0 to 4 becomes 0 to 8, which takes in page 5 although the pager
    // never stopped near it.
    expect(drawnPages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })
})
