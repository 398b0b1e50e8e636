/*
 * Checks the popularity bar from the tap to the host's gift screen, and from the host's gift
 * report back to the numbers shown. A helper renders the bar in a scope with a real store and
 * pager, so each case chooses only the position and the loaded pages. The bar takes its number
 * from the store's current page data but the role to open from the page map, so a case that looks
 * at the number has to set the former itself.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { renderOnPage, settle } from '@/test_support/test_page'
import { sampleDetail, sendRoleGift } from '../../character_test_support'
import { PageController } from '../pager/page_controller'
import { CharacterScope, type PageDetails } from '../stores/character_scope'
import { CharacterStore } from '../stores/character_store'
import { BottomAdoration, donationPath } from './bottom_adoration'

const bookId = 23874501986543380n
const texts = { add_popularity: 'add popularity', has_added: 'added by you' }

/** A pager standing at `position`, with the given pages loaded. */
function showBar(position: number | null, pages: PageDetails) {
  const store = new CharacterStore()
  const controller = new PageController(0)
  // With null the controller stays as constructed, which is the state before the pager has a
  // position.
  if (position !== null) controller.position = position
  store.pageController = controller
  const page = renderOnPage(
    <CharacterScope bookId={bookId} store={store} pageDetails={pages}>
      <BottomAdoration />
    </CharacterScope>,
    { texts },
  )
  // The label is the text "add popularity" with its first letter raised by the button.
  return { page, store, tap: () => fireEvent.click(screen.getByRole('button', { name: 'Add popularity' })) }
}

const role = (roleId: string, adorationUser = 10) =>
  sampleDetail({ RoleId: roleId, Adoration: '1000', AdorationUser: String(adorationUser) })

// Red 10, green 51 and blue 255 become 0A, 33 and FF. The alpha is masked off, and the leading
// zero has to be padded back because the number alone prints as A33FF.
describe('donationPath', () => {
  it.each([
    { name: 'without a page colour', color: null, want: '/role/donation/9?sourcePage=2&roleID=7' },
    {
      name: 'with the page colour in six hex digits',
      color: KpColor.fromChannels(255, 10, 51, 255),
      want: '/role/donation/9?sourcePage=2&roleID=7&mainColor=0A33FF',
    },
  ])('opens the gift screen $name', ({ color, want }) => {
    expect(donationPath(9n, 7n, color)).toBe(want)
  })
})

describe('BottomAdoration', () => {
  // Each case makes the tap return before the report is sent, so neither a report nor a navigation
  // may appear.
  it.each([
    { name: 'no page is loaded', position: 0, pages: new Map() },
    { name: 'the pager has no position yet', position: null, pages: new Map([[0, role('7')]]) },
  ])('does nothing and reports nothing when $name', async ({ position, pages }) => {
    const { page, tap } = showBar(position, pages)
    tap()
    await settle()
    expect([page.navigations, page.reports()]).toEqual([[], []])
  })

  // Position 1.6 is cut down to 1, not rounded to 2, so the gift goes to role 7 and not to role 8.
  it('gives mid-swipe the page it started from, with that page’s colour', async () => {
    const { page, store, tap } = showBar(
      1.6,
      new Map([
        [0, role('6')],
        [1, role('7')],
        [2, role('8')],
      ]),
    )
    // The button looks the colour up at the tap, by page index, so a colour set after rendering
    // still reaches the path.
    act(() => store.setBgColor(1, KpColor.fromChannels(255, 10, 51, 255)))
    tap()
    await settle()
    expect(page.navigations).toEqual([`/role/donation/${bookId}?sourcePage=2&roleID=7&mainColor=0A33FF`])
    expect(page.reports()).toEqual([
      expect.objectContaining({ UIname: 'addadoration', pdid: String(bookId), did: '7' }),
    ])
  })

  it('adds a gift to every loaded page of its role and shows the reader’s new share', async () => {
    const pages = new Map([
      [0, role('7')],
      [1, role('8')],
      [2, role('7')],
    ])
    const { page, store } = showBar(0, pages)
    // The same object as in the map, so a gift added through the map shows in the bar too.
    act(() => store.setCurrentPageData(pages.get(0)!))
    expect(screen.getByText('10')).toBeTruthy()
    await sendRoleGift(page.host, { roleId: '7', adoration: '50' })
    // This gift without an amount and the next one with an unreadable amount must leave the sums
    // alone: 1000 + 50 and 10 + 50 stay 1050 and 60.
    await sendRoleGift(page.host, { roleId: '7' })
    await sendRoleGift(page.host, { roleId: '7', adoration: 'lots' })
    const numbers = [...pages.values()].map((detail) => [detail.data.adoration, detail.data.adorationUser])
    expect(numbers).toEqual([
      [1050, 60],
      [1000, 10],
      [1050, 60],
    ])
    expect(screen.getByText('60')).toBeTruthy()
  })

  it('shows a placeholder until a page is loaded', () => {
    // The placeholder hangs on `currentPageData`, which is still null here.
    showBar(0, new Map())
    expect(document.querySelector('[data-placeholder]')).not.toBeNull()
  })
})
