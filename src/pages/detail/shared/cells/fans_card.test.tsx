/*
 * Exercises the fans card on a test page: the podium, the empty state, the gifts, the essay row
 * and the links each of them opens. Models are built from JSON text through their own `fromJson`,
 * so the parsing of the service's fields is covered along the way. Navigations and reported clicks
 * are read back from the page that `renderOnPage` returns. The last two groups check the picture
 * addresses and the `CardTitle` on their own.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { record } from '@/models/model_test_support'
import { UserInfoModel } from '@/models/user_info'
import { BookDetailModelDataEssayInfo } from '@/pages/detail/book_detail/models/book_detail_model'
import { CardTitle } from '../components/card_title'
import { BookGiftInfoModel } from '../models/book_gift_info'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { essayIconUrl, FansCard, type FansCardProps } from './fans_card'
import { croppedGiftIconUrl } from './gift_area'

afterEach(cleanup)
beforeEach(() => configReport())

/**
 * A bigint, because the value is above 2^53 and a plain number could not hold its last digits,
 * which the ranking link must repeat exactly.
 */
const bookId = 23874501986532107n

/**
 * Takes further fields as raw JSON text. At least one is needed, since the template already ends
 * in a comma. Leaving out "AppId" or "HeadImageId" is how a case asks for a fan without them.
 */
const fan = (fields: string) =>
  UserInfoModel.fromJson(record(`{"UserId": 40020318457790211, "UserName": "tidewatcher", ${fields}}`))
const gift = (json: string) => BookGiftInfoModel.fromJson(record(json))
/**
 * Two givers whose icon addresses differ in one respect: the second already carries a query, so
 * the crop instruction has to be joined on differently.
 */
const giftWithUsers = gift(`{"GiftStatus": 1, "TotalGiftNum": 12, "Users": [
  {"UserId": 40020318457736193, "UserName": "nightowl_reads", "GiftName": "Golden Lantern", "GiftId": 8801,
   "AppId": 21, "HeadImageId": 51902237705891840, "GiftIconUrl": "https://img.talewick.example/gift/lantern.png"},
  {"UserId": 40020318457790211, "UserName": "tidewatcher", "GiftName": "Sea Glass", "GiftId": 8803,
   "AppId": 21, "HeadImageId": 51902237705893318, "GiftIconUrl": "https://img.talewick.example/gift/glass.png?v=2"}]}`)
const essay = BookDetailModelDataEssayInfo.fromJson(
  record(`{"IconPrex": "https://img.talewick.example/essay/", "Icon": "contest", "Text": "Summer Writing Contest",
    "ActionUrl": "/activity/summer", "Status": "1"}`),
)

/**
 * A novel with 3 fans unless told otherwise; the given props are spread last, so they win over
 * these defaults.
 */
function showCard(props: Partial<FansCardProps>) {
  return renderOnPage(() => <FansCard bookId={bookId} bookType={0} totalFanNum={3} {...props} />)
}

/**
 * Reads the places in document order, which is the order from left to right. A waiting place
 * becomes its rank and "awaited", a filled one its whole text, with the rank label and the name
 * run together.
 */
const podium = () =>
  [...document.querySelectorAll('[data-podium-rank]')].map((slot) =>
    slot.hasAttribute('data-empty') ? `${slot.getAttribute('data-podium-rank')}: awaited` : slot.textContent,
  )

describe('FansCard', () => {
  // The second place comes first in the document, so the winner stands in the middle. The 3 in the
  // heading is `totalFanNum`, not the number of users passed, which is 1 here.
  it('stands a single fan in the middle with a waiting place on either side', () => {
    showCard({ users: [fan('"AppId": 21')] })
    expect(podium()).toEqual(['2: awaited', 'TOP 1tidewatcher', '3: awaited'])
    expect(screen.getAllByText('Your_Presence_is_Awaited')).toHaveLength(2)
    expect(screen.getByRole('heading').textContent).toBe('Top_fans3')
  })

  // A fan and gifts are passed on purpose: a total of 0 must hide the podium and the gifts even
  // when their data is there.
  it('shows only the title, the be-first text and the essay rows when the book has no fans', () => {
    showCard({ totalFanNum: 0, users: [fan('"AppId": 21')], gift: giftWithUsers, essayInfo: essay })
    expect(screen.getByRole('heading').textContent).toBe('Top_fans')
    expect(screen.getByRole('button', { name: '🙌 Be_the_first_Fan' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Summer Writing Contest' })).toBeTruthy()
    expect(podium()).toEqual([])
    expect(document.querySelector('[data-gift]')).toBeNull()
  })

  // The fallback has to agree in two places, the picture address ("…-10/") and the profile link
  // ("appId=10").
  it('draws and links a fan without an app id as app 10', async () => {
    const page = showCard({ users: [fan('"HeadImageId": 51902237705893318')] })
    // The head picture may appear only after the first render, so it is waited for before its
    // address is read.
    await waitFor(() => expect(document.querySelector('img[src*="userheadimg"]')).not.toBeNull())
    expect(document.querySelector('img[src*="userheadimg"]')!.getAttribute('src')).toContain('40020318457790211-10/')
    fireEvent.click(screen.getByRole('button', { name: 'tidewatcher' }))
    expect(page.navigations).toEqual(['/profile/40020318457790211?appId=10'])
  })

  // The comic type is used so that the link is seen to carry the card's own `bookType`, not a
  // fixed 0. Missing gift data must still give a number, 0, in the query.
  it.each([
    { name: 'the gift status', gift: gift('{"GiftStatus": 1, "TotalGiftNum": 0}'), status: 1 },
    { name: '0 without gift data', gift: null, status: 0 },
  ])('links the fans ranking with $name', async ({ gift, status }) => {
    const page = showCard({ bookType: 100, gift })
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    // Lets pending work finish before the navigation and the reported click are read.
    await settle()
    expect(page.navigations).toEqual([`/ranking/fans/${bookId}?bookType=100&giftStatus=${status}`])
    expect(reportedClicks(page.host).map((click) => click.UIname)).toEqual(['allfans'])
  })

  it('scrolls the gifts by in list order, and shows none for an empty list', () => {
    showCard({ gift: giftWithUsers })
    // The address filter keeps only the gift icons and leaves out other pictures in the same area,
    // such as the givers' heads.
    const icons = document.querySelectorAll('[data-gift] img[src*="/gift/"]')
    expect([...icons].map((icon) => icon.getAttribute('src'))).toEqual([
      'https://img.talewick.example/gift/lantern.png?imageMogr2/crop/96x96',
      'https://img.talewick.example/gift/glass.png?v=2&imageMogr2/crop/96x96',
    ])
    // The queries search the whole document, so the first card must be gone before the second is
    // examined.
    cleanup()
    showCard({ gift: gift('{"GiftStatus": 0, "TotalGiftNum": 0, "Users": []}') })
    expect(document.querySelector('[data-gift-area]')?.getAttribute('data-gift-area')).toBe('empty')
  })

  // An address that is a plain path goes to the router unchanged, and the tap is reported once,
  // under "banner".
  it('opens the essay through the router and reports the banner tap', async () => {
    const page = showCard({ essayInfo: essay })
    fireEvent.click(screen.getByRole('button', { name: 'Summer Writing Contest' }))
    await settle()
    expect(page.navigations).toEqual(['/activity/summer'])
    expect(reportedClicks(page.host).map((click) => click.UIname)).toEqual(['banner'])
  })

  // The scheme of the link decides: https is passed on, while any tap on the `javascript:` link
  // must leave the list of navigations empty.
  it.each([
    {
      name: 'hands an https essay link to the host',
      link: 'https://elsewhere.example/',
      opens: ['https://elsewhere.example/'],
    },
    { name: 'leaves an essay link of another scheme unopened', link: 'javascript:alert(1)', opens: [] },
  ])('$name', ({ link, opens }) => {
    // With no icon prefix and no icon name the row has only its text, which is also the name the
    // button is found by.
    const outside = BookDetailModelDataEssayInfo.fromJson(
      record(`{"IconPrex": "", "Icon": "", "Text": "Elsewhere", "ActionUrl": "${link}", "Status": "1"}`),
    )
    const page = showCard({ essayInfo: outside })
    fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }))
    expect(page.navigations).toEqual(opens)
  })
})

describe('the addresses of the card’s pictures', () => {
  // The dark variant puts "_dark" between the name and ".png". Without a name there is no address
  // at all, rather than one made of the prefix and an extension.
  it.each([
    { name: 'a light theme', icon: 'contest', dark: false, want: 'https://img.talewick.example/essay/contest.png' },
    { name: 'a dark theme', icon: 'contest', dark: true, want: 'https://img.talewick.example/essay/contest_dark.png' },
    { name: 'no icon name', icon: '', dark: true, want: null },
  ])('names the essay icon for $name', ({ icon, dark, want }) => {
    expect(essayIconUrl({ iconPrex: 'https://img.talewick.example/essay/', icon }, dark)).toBe(want)
  })

  // The crop is joined on with "?" when the address has no query and with "&" when it has one, so
  // an existing "v=2" survives.
  it.each([
    {
      name: 'an address without a query',
      url: 'https://img.example/g.png',
      want: 'https://img.example/g.png?imageMogr2/crop/96x96',
    },
    {
      name: 'an address with a query',
      url: 'https://img.example/g.png?v=2',
      want: 'https://img.example/g.png?v=2&imageMogr2/crop/96x96',
    },
  ])('crops a gift icon of $name', ({ url, want }) => {
    expect(croppedGiftIconUrl(url)).toBe(want)
  })
})

describe('CardTitle', () => {
  // Neither `url` nor `onTap` is given, so no button may be drawn; an empty count must leave out
  // its element, not render it blank.
  it('has no "more" link when it leads nowhere, and shows no empty count', () => {
    renderOnPage(() => <CardTitle title="Reviews" count="" />)
    expect(screen.getByRole('heading').textContent).toBe('Reviews')
    expect(document.querySelector('[data-count]')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  // Both an address and an action are given: the action runs once and the address is not opened.
  it('runs its action instead of opening the address', () => {
    const taps: string[] = []
    const page = renderOnPage(() => <CardTitle title="Reviews" url="/somewhere" onTap={() => taps.push('tap')} />)
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    expect([taps, page.navigations]).toEqual([['tap'], []])
  })
})
