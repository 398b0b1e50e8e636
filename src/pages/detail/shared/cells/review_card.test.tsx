/*
 * Exercises the review card on a test page, from what it draws to where its taps lead. Most cases
 * go through one helper that fills in default props, and then read the page's navigations, the
 * host's bridge calls, the click reports or the snack bar texts. Cases that tap to write a review
 * first set the login state in the shared library. A second group holds idle time back to watch
 * when the pager's pages are drawn, and the last checks the address of the full review list.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { observable } from 'mobx'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { configReport } from '@/core/reportable/config_report'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import type { BookReviewInfoModel } from '@/models/review/book_review_info'
import { holdIdleTimeInEachTest } from '@/kit/ui/first_screen/idle_time_test_support'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import { ReviewCard, reviewListUrl, type ReviewCardProps } from './review_card'
import { cardBookId, topReview } from './review_cells_test_support'

afterEach(cleanup)
beforeEach(() => configReport())

const snackBar = captureSnackBar()

/**
 * A null guid connects a library without base info, which stands for a logged-out reader. Call it
 * before the tap whose flow depends on the login.
 */
const logIn = (guid: string | null) =>
  connectSharedLibrary(new InMemorySharedLibrary(guid === null ? {} : { baseInfo: { guid } }))

/**
 * The list comes after the spread props, so a plain array handed in by a case still reaches the
 * card as an observable one. The total follows the list's length unless a case overrides it.
 */
function showCard(props: Partial<ReviewCardProps> = {}) {
  const reviews = props.topReviewInfos ?? [topReview()]
  return renderOnPage(() => (
    <ReviewCard
      bookId={cardBookId}
      bookType={0}
      ratingColor="#516500"
      reviewPermission={1}
      totalReviewNum={reviews.length}
      reviewScore={4.5}
      novelType={2}
      onLikeChanged={() => {}}
      {...props}
      topReviewInfos={observable.array([...reviews], { deep: false })}
    />
  ))
}

/**
 * Gives each review its own id by counting up in bigint, as the base is too large for exact number
 * arithmetic: three reviews end in 102, 103 and 104.
 */
const reviewsWithIds = (count: number): BookReviewInfoModel[] =>
  Array.from({ length: count }, (_, index) => topReview({ Id: String(72560193348815102n + BigInt(index)) }))

const composerPath = `/book/add_comment?bookType=0&bookId=${cardBookId}&novelType=2`

describe('ReviewCard', () => {
  it('offers a first review when there is none, and the offer runs the composer flow', async () => {
    logIn('42')
    const page = showCard({ totalReviewNum: 0, topReviewInfos: [] })
    expect(screen.queryByText('More')).toBeNull()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '💬Write_the_first_review_tail' })))
    await settle()
    expect(page.navigations).toEqual([composerPath])
    expect(reportedClicks(page.host).map((click) => click.UIname)).toEqual(['rate'])
  })

  // The count comes from the total, not from the list, which holds a single review here. In the
  // link, the 0 after the book id is the book type and the 2 is the novel type.
  it('counts the reviews with thousands separators and links the full list', async () => {
    const page = showCard({ totalReviewNum: 12345 })
    expect(screen.getByRole('heading').textContent).toBe('Reviews12,345')
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    await settle()
    expect(page.navigations).toEqual([`/book_comments_list/${cardBookId}/0/2?isPR=0`])
    expect(reportedClicks(page.host).map((click) => click.UIname)).toEqual(['allreviews'])
  })

  // A single review is shown without a pager, hence 0 pages and 0 dots. With three reviews there
  // is still one like button, because the pages not on show have yet to be drawn.
  it.each([
    { name: 'one review', count: 1, pages: 0, dots: 0 },
    { name: 'three reviews', count: 3, pages: 3, dots: 3 },
  ])('shows $name with $pages pages and $dots dots', ({ count, pages, dots }) => {
    showCard({ topReviewInfos: reviewsWithIds(count) })
    expect(document.querySelectorAll('[data-pager-page]')).toHaveLength(pages)
    expect(document.querySelectorAll('[data-dot]')).toHaveLength(dots)
    expect(screen.getAllByRole('button', { name: /like$/ })).toHaveLength(1)
  })

  // Renders the card directly because the helper copies its list into a new observable array,
  // which a case could not replace afterwards. The new record keeps the same review but changes
  // its like, so a card that held on to its first like state would fail.
  it('shows the like a fresh record of a review carries, as after a reload of the page', () => {
    const reviews = observable.array([topReview({ IsLike: '0', LikeNums: '9' })], { deep: false })
    renderOnPage(() => (
      <ReviewCard
        bookId={cardBookId}
        bookType={0}
        ratingColor="#516500"
        reviewPermission={1}
        totalReviewNum={1}
        reviewScore={4.5}
        onLikeChanged={() => {}}
        topReviewInfos={reviews}
      />
    ))
    // Looked up anew at each use, so the check after the replacement does not rely on the earlier
    // button element.
    const like = () => screen.getByRole('button', { name: /like$/ })
    expect([like().textContent, like().getAttribute('aria-pressed')]).toEqual(['9', 'false'])
    act(() => reviews.replace([topReview({ IsLike: '1', LikeNums: '12' })]))
    expect([like().textContent, like().getAttribute('aria-pressed')]).toEqual(['12', 'true'])
  })

  it('does nothing when a logged-out reader cancels the login', async () => {
    logIn(null)
    const page = showCard({ reviewScore: 3.5 })
    // An answer with null data plays the reader who closes the login: it is asked for once, and
    // then neither the composer nor a message may follow.
    page.host.onBridge('/quickLogin', () => ({ code: 0, data: null }))
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rate_This_Book 4' })))
    await settle()
    expect(page.host.bridgeUrls.filter((url) => url.startsWith('/quickLogin'))).toHaveLength(1)
    expect(page.navigations).toEqual([])
    expect(snackBar.texts).toEqual([])
  })

  it.each([
    { name: 'opens the composer for a reader who may review', permission: 1, navigations: [composerPath], texts: [] },
    {
      name: 'says why not to a reader who may not',
      permission: 0,
      navigations: [],
      texts: ['You_have_reached_this_novels_review'],
    },
  ])('$name when the stars are tapped', async ({ permission, navigations, texts }) => {
    logIn('42')
    const page = showCard({ reviewPermission: permission })
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rate_This_Book 1' })))
    await settle()
    // The composer's path is the same one the first-review offer opens; the tapped star is not
    // part of it.
    expect(page.navigations).toEqual(navigations)
    expect(snackBar.texts).toEqual(texts)
  })

  it('fills three and a half stars for a score of 3.5', () => {
    showCard({ reviewScore: 3.5 })
    const stars = screen.getAllByRole('button', { name: /^Rate_This_Book / })
    expect(stars.map((star) => star.getAttribute('data-star'))).toEqual(['full', 'full', 'full', 'half', 'empty'])
  })
})

describe('the pages of the review card', () => {
  const idle = holdIdleTimeInEachTest()
  // Every review has its page element from the start; a page counts as drawn once it has a child
  // element.
  const drawnPages = () => [...document.querySelectorAll('[data-pager-page]')].map((page) => page.childElementCount > 0)

  it('draws the page on show with the card, and the others one at a time in later idle time', () => {
    showCard({ topReviewInfos: reviewsWithIds(3) })
    expect(drawnPages()).toEqual([true, false, false])
    // Idle time with nothing left of it still draws one waiting page.
    idle().runOne(0)
    expect(drawnPages()).toEqual([true, true, false])
    // Runs the idle work still waiting, which draws the third page.
    idle().runAll()
    expect(drawnPages()).toEqual([true, true, true])
  })

  it.each([
    { name: 'a press', reach: (pager: Element) => fireEvent.pointerDown(pager) },
    { name: 'a touch', reach: (pager: Element) => fireEvent.touchStart(pager) },
    { name: 'a scroll', reach: (pager: Element) => fireEvent.scroll(pager) },
  ])('draws every page at once on $name of the pager, before idle time comes', ({ reach }) => {
    showCard({ topReviewInfos: reviewsWithIds(3) })
    // No idle work is run in this case, so the reader's reach alone has to fill the two waiting
    // pages.
    act(() => void reach(document.querySelector('[data-pager]')!))
    expect(drawnPages()).toEqual([true, true, true])
  })
})

describe('reviewListUrl', () => {
  it.each([
    { name: 'without the source flag', show: undefined, want: 'isPR=0' },
    { name: 'with the flag off', show: false, want: 'isPR=0' },
    { name: 'with the flag on', show: true, want: 'isPR=0&sourceBookId=23874501986543390' },
  ])('adds the source book only when asked to: $name', ({ show, want }) => {
    // The source book's id is passed in each case, so only the flag decides whether it shows up in
    // the address. No novel type is given, which yields the 0 after the book type 100.
    const url = reviewListUrl({
      bookId: cardBookId,
      bookType: 100,
      sourceBookId: 23874501986543390n,
      showSourceBookReview: show,
    })
    expect(url).toBe(`/book_comments_list/${cardBookId}/100/0?${want}`)
  })
})
