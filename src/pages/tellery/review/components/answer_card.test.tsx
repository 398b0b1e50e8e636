/*
 * Tests the card area under an answer, from service JSON to what a reader sees and taps.
 * `answerWith` builds an answer around chosen cards, `show` renders it with a logged-in host and a
 * service stub, and `swipe` turns the pages. The follow cases check the button and the answer's
 * record together, since a follow is written into both and a refusal has to undo both. The last
 * group tests the follow button alone, with its client and login state handed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, isJsonObject, type JsonObject } from '@/core/json/service_json'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { ReviewInfoModel } from '@/models/review/review_info'
import { renderOnPage, settle } from '@/test_support/test_page'
import { ReportableNode } from '@/kit/reporting/reportable_node'
import { ServiceStub } from '@/pages/tellery/tellery_test_support'
import answers from '../../../../../sample_api/data/community/answers.json?raw'
import { ObservableAnswerInfo } from '../mobx/answer_info'
import { AnswerCard } from './answer_card'
import { FollowBookListBuilder } from './follow_book_list_builder'

const sampleAnswers = (decodeServiceJson(answers) as Array<{ Reviews: JsonObject[] }>)[0]!.Reviews
const texts = { follow_list: 'follow', followed_postfix: 'followed', add: 'add', added: 'added' }
/**
 * Service answers are kept as raw text because the stub replies with a body that the code under
 * test has to decode.
 */
const ok = '{"Result": 0, "Message": "", "Data": null}'
const refused = '{"Result": 1001, "Message": "Try later", "Data": null}'

/** The second sample answer with its cards replaced by `cards` (a JSON list), or as it is. */
function answerWith(cards?: string, index = 1) {
  // Encoding and decoding makes a fresh copy. A follow writes into the card's `Extend`, which
  // would otherwise change the shared sample for later cases.
  const record = decodeServiceJson(encodeServiceJson(sampleAnswers[index])) as JsonObject
  // Cards come as JSON text so that 17-digit ids pass through the service decoder; as plain
  // JavaScript numbers they would exceed 2^53 and could be rounded.
  if (cards !== undefined) record.Cards = decodeServiceJson(cards)
  return new ObservableAnswerInfo(ReviewInfoModel.fromJson(record))
}

function show(answer: ObservableAnswerInfo) {
  const page = renderOnPage(<AnswerCard cards={answer.rawData.cards} answer={answer} />, { texts })
  // A follow asks for a login first; this answer names a user, so the tap goes on to the request.
  page.host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '1001' } }))
  const service = new ServiceStub(page.host)
  return { page, service }
}

/**
 * Needs at least two cards, because the pager is found from the row of dots beside it. Moving the
 * pointer from 300 to 100 drags left, which turns one page forward.
 */
const swipe = (times: number) => {
  const pager = screen.getAllByRole('tab')[0]!.parentElement!.previousElementSibling!.firstElementChild!
  for (let i = 0; i < times; i += 1) {
    fireEvent.pointerDown(pager, { clientX: 300 })
    fireEvent.pointerUp(pager, { clientX: 100 })
  }
}
/**
 * Gives the index of the selected dot, or -1 when none is selected.
 */
const activeDot = () => screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true')
/**
 * Looks only inside pages not marked hidden, because the neighbouring pages stay in the document
 * too.
 */
const shownTitles = () =>
  [...document.querySelectorAll('[aria-hidden="false"] [role="button"][aria-label]')].map((b) =>
    b.getAttribute('aria-label'),
  )

beforeEach(() => {
  vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('no pixels in tests'))
})

describe('AnswerCard', () => {
  const book = '{"Type": 4, "Extend": {"BookId": 23874501986532107, "BookName": "Lantern", "BookType": 0}}'

  it('shows one book card without dots, and nothing for a card of another kind', () => {
    show(answerWith(`[${book}]`))
    expect(screen.getByRole('button', { name: 'Lantern' })).toBeTruthy()
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
  })

  // With a single card there is no pager to fall back on, so an unknown kind leaves no button at
  // all.
  it('shows nothing for one card of a kind it does not know', () => {
    show(answerWith('[{"Type": 7, "Extend": {}}]'))
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('turns forward through three cards without end: four swipes show the second', () => {
    show(answerWith())
    expect(screen.getAllByRole('tab')).toHaveLength(3)
    // Pages wrap by the number of cards: 4 mod 3 is 1, the second card and the second dot.
    swipe(4)
    expect(activeDot()).toBe(1)
    expect(shownTitles()[0]).toBe('Cartographers and coasts')
  })

  it('writes a follow made on the fourth page into the first card it shows', async () => {
    const answer = answerWith(
      `[{"Type": 5, "Extend": {"CollectionId": 81344620095627301, "Name": "Coasts", "IsFollow": 0}}, ${book}, ${book}]`,
    )
    const { service } = show(answer)
    service.answer('/go/api/book-collection/follow', ok)
    // Three swipes over three cards come back to index 0, so the page shown is the fourth but its
    // record is the first card's.
    swipe(3)
    fireEvent.click(screen.getAllByRole('button', { name: 'follow' })[0]!)
    await settle()
    // `extend` is untyped JSON, so it is narrowed before `IsFollow` can be read.
    const extend = answer.rawData.cards[0]!.extend
    expect(isJsonObject(extend) && extend.IsFollow).toBe(1)
    // The body is compared as text, which shows that the long id kept every digit.
    expect(service.to('/go/api/book-collection/follow').map((request) => request.params)).toEqual([
      '{"collectionId":81344620095627301,"opType":1}',
    ])
  })

  it('puts button and record back after a refused follow, and ignores a tap while the follow runs', async () => {
    const answer = answerWith(
      `[{"Type": 5, "Extend": {"CollectionId": 81344620095627399, "Name": "Never", "IsFollow": 0}}]`,
    )
    const { service } = show(answer)
    // The stub's promise stays open until the case calls `refuse`, which holds the follow in
    // flight for the second tap.
    let refuse: (body: string) => void = () => undefined
    service.answer('/go/api/book-collection/follow', () => new Promise((resolve) => (refuse = resolve)))
    fireEvent.click(screen.getByRole('button', { name: 'follow' }))
    await settle()
    // The button already reads 'followed' before the service has answered. This tap would be an
    // unfollow, and the count of one request shows that it was dropped.
    fireEvent.click(screen.getByRole('button', { name: 'followed' }))
    await settle()
    expect(service.to('/go/api/book-collection/follow')).toHaveLength(1)
    // The refusal arrives inside `act` so that the rendering it causes is done before the checks.
    await act(async () => refuse(refused))
    await waitFor(() => expect(screen.getByRole('button', { name: 'follow' })).toBeTruthy())
    const extend = answer.rawData.cards[0]!.extend
    expect(isJsonObject(extend) && extend.IsFollow).toBe(0)
  })

  it('keeps a follow the service accepted though its answer does not read', async () => {
    const answer = answerWith(
      `[{"Type": 5, "Extend": {"CollectionId": 81344620095627302, "Name": "Kept", "IsFollow": 0}}]`,
    )
    const { service } = show(answer)
    // The envelope passes; the record lacks the message it requires.
    service.answer('/go/api/book-collection/follow', '{"Result": 0}')
    fireEvent.click(screen.getByRole('button', { name: 'follow' }))
    await settle()
    await settle()
    expect(screen.getByRole('button', { name: 'followed' })).toBeTruthy()
    const extend = answer.rawData.cards[0]!.extend
    expect(isJsonObject(extend) && extend.IsFollow).toBe(1)
  })

  // `IsSelf` 1 marks the list as the reader's own; the button is left out, not merely disabled.
  it("offers no follow of the reader's own list", () => {
    show(answerWith('[{"Type": 5, "Extend": {"CollectionId": 5, "Name": "Mine", "IsSelf": 1}}]'))
    expect(screen.queryByRole('button', { name: 'follow' })).toBeNull()
  })

  it('opens a book by its type and reports the click', async () => {
    const { page } = show(
      answerWith(`[{"Type": 4, "Extend": {"BookId": 24155390218774530, "BookName": "Tidebound", "BookType": 100}}]`),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Tidebound' }))
    await settle()
    // `BookType` 100 leads to the comic route, and the id appears in the path with all its digits.
    expect(page.navigations).toEqual(['/comic/24155390218774530'])
    expect(page.clicks().at(-1)).toMatchObject({ UIname: 'bookcover', dt: 'cbid', did: '24155390218774530' })
  })

  it('hands a reading list to the host by its URI-encoded name', () => {
    const { page } = show(answerWith('[{"Type": 5, "Extend": {"CollectionId": 41, "Name": "Best of May & more"}}]'))
    fireEvent.click(screen.getByRole('button', { name: 'Best of May & more' }))
    // The name is one path segment, so its spaces become %20 and its `&` becomes %26.
    expect(page.navigations).toEqual(['/book_collection_detail/41/Best%20of%20May%20%26%20more'])
  })
})

describe('FollowBookListBuilder', () => {
  it('reports the click before asking for a login, and puts back a refused follow', async () => {
    const api = { followCollection: vi.fn().mockRejectedValue(new Error('Try later')) }
    const order: string[] = []
    vi.spyOn(ReportableNode.prototype, 'reportTap').mockImplementation(() => void order.push('click'))
    // `push` returns the new length, at least 1, so this one expression notes the call and also
    // answers that the reader is logged in.
    const loginState = { isLogin: () => Boolean(order.push('login')) }
    renderOnPage(<FollowBookListBuilder collectionId={9n} isFollow={false} api={api} loginState={loginState} />, {
      texts,
    })
    fireEvent.click(screen.getByRole('button', { name: 'follow' }))
    await settle()
    // The order matters because a tap has to be reported even when the login that follows is given
    // up.
    expect(order).toEqual(['click', 'login'])
    expect(api.followCollection).toHaveBeenCalledWith(9n, 1)
    // The request went out with 1 for a follow and was rejected, so the label is back at 'follow'.
    expect(screen.getByRole('button', { name: 'follow' })).toBeTruthy()
  })
})
