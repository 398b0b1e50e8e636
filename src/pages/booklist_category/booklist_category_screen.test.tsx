/*
 * Exercises the category screen through its rendered output, with the host and HTTP answers faked.
 * One group checks the exact parameters of the first list request for three content types. The
 * other taps through the coupon exchange and checks the buttons, the events and the requests that
 * follow. Each test starts with open, which prepares the answers and then mounts the screen, and
 * waits for the first book's link before it goes on.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { Application } from '@/runtime/application'
import { answerHttpByPath, type HttpAnswer, type SentRequest } from '@/test_support/http_answers'
import { ConsumeCouponEvent } from '@/components/coupon/consume_coupon_event'
import { BooklistCategoryScreen, type BooklistCategoryScreenProps } from './booklist_category_screen'
import { FilterConfigService } from './services/filter_config_service'

withoutModalAnimations()

/**
 * These strings are lower case, while the exact lookups below ask for 'Apply' and 'Read'.
 */
const texts = { apply: 'apply', read: 'read', apply_on_this_book: 'Apply on this book?', cancel: 'cancel' }
const config = JSON.stringify({
  Novel: { LanguageConfigItems: [], ChapterConfigItems: [{ ChapterNum: '< 100', ChapterCode: 1 }] },
  Comic: { LanguageConfigItems: [], ChapterConfigItems: [] },
  Ebook: { LanguageConfigItems: [], ChapterConfigItems: [] },
  Fanfic: { LanguageConfigItems: [], ChapterConfigItems: [] },
})
/**
 * The JSON is written by hand to keep the id's digits. Both ids are above 2^53, where JavaScript
 * numbers have gaps: 23874501986532107 would round to 23874501986532108, the other book's id, and
 * the two rows could no longer be told apart.
 */
const book = (id: string, name: string) => `{"BookId": ${id}, "BookName": "${name}", "BookType": 0}`
const page = `{"Result": 0, "Message": "", "Data": {"BookInfos": [${book('23874501986532107', 'Lantern')}, ${book(
  '23874501986532108',
  'Harbour',
)}], "PageIndex": 1, "TotalCount": 2, "Last": true}}`

const route = (overrides: Partial<BooklistCategoryScreenProps> = {}): BooklistCategoryScreenProps => ({
  type: 1,
  categoryId: 70001,
  categoryName: 'Urban',
  language: '',
  couponId: '',
  from: 0,
  ...overrides,
})

function open(
  props: BooklistCategoryScreenProps,
  consume: HttpAnswer = '{"Result": 0, "Message": "", "Data": {"ExpireTime": 9}}',
) {
  // The host answers before the screen's first requests go out.
  const rendered = renderOnPage(<div />, texts)
  // The configuration is answered over the bridge as JSON text inside data, apart from the HTTP
  // paths below.
  rendered.host.onBridge('/app/category/confg', () => ({ code: 0, data: config }))
  const sent = answerHttpByPath(rendered.host, {
    '/app/api/category/get-search-list': page,
    '/app/api/coupons/consume-coupon': consume,
  })
  // The empty page rendered above exists only to provide the host; the real screen mounts here,
  // once its answers are in place.
  rendered.rerenderOnPage(<BooklistCategoryScreen {...props} />)
  return { ...rendered, sent }
}

const listRequests = (sent: () => SentRequest[]) =>
  sent()
    .filter((request) => request.path === '/app/api/category/get-search-list')
    .map((request) => JSON.parse(request.params) as Record<string, unknown>)

beforeEach(() => {
  // Runs before each test, so that none depends on what an earlier one left in the service.
  FilterConfigService.resetForTest()
  // Rows mount only near the viewport, so the list needs one.
  stubLayout({ viewportHeight: 800 })
})
afterEach(cleanup)

describe('BooklistCategoryScreen requests', () => {
  // The cases follow the branches of buildCategorySearchListParams. Type 1 sends sourceType 0 and
  // no translateMode, which only option 3 adds; type 3 returns before a filter is set; type 2
  // skips sourceType. The empty language goes out as 'en', while 'ja' is sent as given.
  it.each([
    {
      name: 'a novel category with the English defaults',
      props: route(),
      want: {
        categoryType: 1,
        pageIndex: 1,
        language: 'en',
        categoryId: '70001',
        sourceType: 0,
        bookStatus: 1,
        orderBy: 1,
        newChapterTime: 7,
      },
    },
    {
      name: 'an e-book category, without any filter',
      props: route({ type: 3, language: 'ja' }),
      want: { categoryType: 3, pageIndex: 1, language: 'ja', categoryId: '70001', orderBy: 1 },
    },
    {
      name: 'a comic category, without a source type',
      props: route({ type: 2 }),
      want: {
        categoryType: 2,
        pageIndex: 1,
        language: 'en',
        categoryId: '70001',
        bookStatus: 1,
        orderBy: 1,
        newChapterTime: 0,
      },
    },
  ])('asks for $name', async ({ props, want }) => {
    const { sent } = open(props)
    await screen.findByRole('link', { name: 'Lantern' })
    // Comparing the whole array also fails on a second list request sent by now. Since the
    // parameters come from parsed JSON, a filter sent as null would fail too: left out and null
    // are different here.
    expect(listRequests(sent)).toEqual([want])
  })
})

describe('BooklistCategoryScreen coupon mode', () => {
  it('exchanges the coupon for the confirmed book, then offers to read it and disables the others', async () => {
    const heard: ConsumeCouponEvent[] = []
    const { host, sent } = open(route({ from: 7, couponId: 'c-42' }))
    Application.eventBus.on(ConsumeCouponEvent, (event) => heard.push(event))
    const vouchers: Array<Record<string, string>> = []
    Application.spanlet.addListener('useVouchers', (_name, params) => vouchers.push({ ...params }))
    await screen.findByRole('link', { name: 'Lantern' })
    // The elements are kept from before the exchange, because the first one's name changes to
    // 'Read' afterwards.
    const [first, second] = screen.getAllByRole('button', { name: /apply/i })
    fireEvent.click(first!)
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Apply' }))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Read' })).toBeTruthy())
    expect(second!.getAttribute('aria-disabled')).toBe('true')
    const consume = sent().find((request) => request.path === '/app/api/coupons/consume-coupon')
    // Compared as raw text, since parsing it would round itemId. The id must leave as bare digits,
    // neither quoted nor rounded.
    expect(consume?.params).toBe('{"couponId":"c-42","itemId":23874501986532107,"type":0}')
    await waitFor(() => expect(heard).toEqual([{ isSuccess: true, bookId: '23874501986532107' }]))
    expect(vouchers).toEqual([
      { couponId: 'c-42', bookId: '23874501986532107', bookName: 'Lantern', bookType: '0', expireTime: '9' },
    ])
    // Only the start of the address is compared, so further query parameters may follow the book's
    // name.
    expect(host.bridgeUrls.some((url) => url.startsWith('/book/add/23874501986532107/0?bookName=Lantern'))).toBe(true)
  })

  it('keeps every button as it was after a refused exchange, and says so on the bus', async () => {
    const heard: ConsumeCouponEvent[] = []
    open(route({ from: 7, couponId: 'c-42' }), '{"Result": -146003, "Message": "Used"}')
    Application.eventBus.on(ConsumeCouponEvent, (event) => heard.push(event))
    await screen.findByRole('link', { name: 'Lantern' })
    fireEvent.click(screen.getAllByRole('button', { name: /apply/i })[0]!)
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Apply' }))
    await waitFor(() => expect(heard).toEqual([{ isSuccess: false, bookId: '23874501986532107' }]))
    const buttons = screen.getAllByRole('button', { name: /apply/i })
    // getAttribute gives null for an absent attribute, so neither button is marked disabled, and
    // both still carry the apply name.
    expect(buttons.map((button) => button.getAttribute('aria-disabled'))).toEqual([null, null])
  })

  it('sends one consume while it runs: every Apply is busy, and a tap on another book opens nothing', async () => {
    // The placeholder lets the variable be called before TypeScript can see it assigned. A
    // promise's executor runs at once, so release is already the real resolver when the next line
    // ends.
    let release: () => void = () => undefined
    const held = new Promise<void>((done) => (release = done))
    // The consume's answer is held back until the test releases it.
    const answered = () => held.then(() => '{"Result": 0, "Message": "", "Data": {"ExpireTime": 9}}')
    const { sent } = open(route({ from: 7, couponId: 'c-42' }), answered)
    await screen.findByRole('link', { name: 'Lantern' })
    const [first, second] = screen.getAllByRole('button', { name: /apply/i })
    fireEvent.click(first!)
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Apply' }))
    await waitFor(() => expect(second!.getAttribute('aria-busy')).toBe('true'))
    fireEvent.click(second!)
    // Lets pending work finish first; without it the check for no dialog could pass merely because
    // one had not mounted yet.
    await act(async () => undefined)
    expect(screen.queryByRole('dialog')).toBeNull()
    // Released only after the second tap has been checked, as the busy state lasts just while the
    // answer is held.
    release()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Read' })).toBeTruthy())
    expect(sent().filter((request) => request.path === '/app/api/coupons/consume-coupon')).toHaveLength(1)
  })

  it('shows shelf buttons, not apply buttons, for "from" 7 without a coupon', async () => {
    open(route({ from: 7 }))
    // Assumes that the link is a direct child of its row; the row's buttons are then searched
    // without the other book's.
    const row = (await screen.findByRole('link', { name: 'Lantern' })).parentElement!
    expect(within(row).queryByRole('button', { name: /apply/i })).toBeNull()
    // Lets updates still under way settle inside act before the cleanup unmounts the screen.
    await act(async () => undefined)
  })
})
