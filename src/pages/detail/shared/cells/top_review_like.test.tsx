/*
 * Presses the like button of a rendered review item and checks what the reader sees, what is sent
 * and what the card is told. The page's fake host passes each `/http` bridge request to
 * `performHttp`, which sends it to a sample API server started once for all the tests, so the
 * answers come over HTTP. `showReview` sets this up and collects the callback's calls, while
 * `likeBodies` and `shownLike` read the requests sent and the button's present state.
 */
import type { Server } from 'node:http'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { performHttp } from '../../../../../host/features/http'
import { deletedReviewId } from '../../../../../sample_api/features/review_like'
import { startSampleApi } from '../../../../../sample_api/server'
import { BaseUrls } from '@/core/http/base_urls'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import { connectSharedLibrary } from '@/platform/shared_library'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { BookDetailTopReviewItem } from './book_detail_top_review_item'
import { renderOnPage, settle, type CellPage } from '@/test_support/stack_page'
import { cardBookId, topReview } from './review_cells_test_support'

let server: Server
let apiUrl: string

beforeAll(async () => {
  ;({ server, url: apiUrl } = await startSampleApi())
})
// `close` reports through a callback, so the promise makes the runner wait until the server has
// really stopped.
afterAll(() => new Promise<void>((done) => server.close(() => done())))
beforeEach(() => {
  connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { guid: '40020318457801477' } }))
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
})
afterEach(cleanup)

const snackBar = captureSnackBar()

/** Shows the review's item on a page whose host sends its requests to the sample API. */
function showReview(changes: Record<string, string>) {
  // Returned while still empty; the callback pushes into this same array, so a test sees changes
  // that arrive later.
  const likeChanges: Array<[boolean, number]> = []
  const page = renderOnPage(() => (
    <BookDetailTopReviewItem
      bookId={cardBookId}
      review={topReview(changes)}
      ratingColor="#516500"
      onLikeChanged={(isLike, likeNums) => likeChanges.push([isLike, likeNums])}
    />
  ))
  page.host
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/http', (url) => performHttp(new URLSearchParams(url.slice(url.indexOf('?') + 1)), apiUrl))
  return { page, likeChanges }
}

/** The bodies of the like requests the host was asked to send. */
function likeBodies(page: CellPage): string[] {
  // The page may send other requests through the same bridge, so only those whose `uri` ends in
  // the like path count. Comparing the whole list then also proves that one tap sent one request.
  return page.host.bridgeUrls
    .filter((url) => url.startsWith('/http?'))
    .map((url) => parseQuery(url.slice('/http?'.length)))
    .filter((request) => request.get('uri')?.endsWith('/app/api/book-review/like'))
    .map((request) => request.get('params') ?? '')
}

/**
 * The name starts with the count, as in "9 like", so only its end is matched; the button is found
 * at any count.
 */
const likeButton = () => screen.getByRole('button', { name: /like$/ })
const shownLike = () => [likeButton().textContent, likeButton().querySelector('[data-icon]')?.getAttribute('data-icon')]

describe('liking a top review', () => {
  it.each([
    { name: 'a like', isLike: '0', likes: '9', shown: ['10', 'thumbs-up-fill'], opType: 1, told: [true, 10] },
    { name: 'taking a like back', isLike: '1', likes: '10', shown: ['9', 'thumbs-up'], opType: 0, told: [false, 9] },
  ])('shows $name at once, sends it and tells the card once the service accepted', async (row) => {
    const { page, likeChanges } = showReview({ IsLike: row.isLike, LikeNums: row.likes })
    await settle()
    await act(async () => fireEvent.click(likeButton()))
    expect(shownLike()).toEqual(row.shown)
    await waitFor(() => expect(likeChanges).toEqual([row.told]))
    // Compared as text because the id is above 2^53: parsing it as a JSON number would lose its
    // last digits.
    expect(likeBodies(page)).toEqual([`{"reviewId":72560193348815102,"opType":${row.opType}}`])
    expect(shownLike()).toEqual(row.shown)
    expect(snackBar.texts).toEqual([])
  })

  it('takes the like back on screen and shows the error when the service refuses it', async () => {
    const { page, likeChanges } = showReview({ Id: deletedReviewId, IsLike: '0', LikeNums: '9' })
    await settle()
    await act(async () => fireEvent.click(likeButton()))
    expect(shownLike()).toEqual(['10', 'thumbs-up-fill'])
    // The tap alone moved 9 to 10; the refusal arrives later, so the return to 9 has to be waited
    // for.
    await waitFor(() => expect(shownLike()).toEqual(['9', 'thumbs-up']))
    expect(likeBodies(page)).toEqual([`{"reviewId":${deletedReviewId},"opType":1}`])
    expect(snackBar.texts).toEqual(['This review has been deleted'])
    expect(likeChanges).toEqual([])
  })
})
