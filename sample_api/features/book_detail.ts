import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { withUserLike } from './review_like'
import { novelRecord, templateNovelId, type NovelRecord } from '../catalogue_records'
import { isJsonObject } from '../../src/core/json/service_json'

// A fixed end time would have passed by the time anyone opens the page, so offers end this long after each answer.
const offerLifetimeMs = 3 * 24 * 60 * 60 * 1000

/**
 * A copy of the completed book under an id of its own, with a one-line synopsis, whose book record fails the
 * first two times it is asked for: on its first opening both the host's cached copy and the page's own request
 * fail, so the page shows its error view, and a retry gets the book.
 */
const failingBookId = '23874501986599001'
let failuresLeft = 2

function failingBook(): NovelRecord {
  const { book, extended } = novelRecord(templateNovelId)!
  const shortSynopsis = 'The girl who winds the orchard has never seen a leaf fall.'
  const id = new LosslessNumber(failingBookId)
  return { book: { ...book, BookId: id, Description: shortSynopsis }, extended: { ...extended, BookId: id } }
}

const failing = failingBook()

function bookOf(request: SampleRequest): NovelRecord | SampleResponse {
  const bookId = request.query.get('bookId') ?? ''
  if (!/^\d+$/.test(bookId)) return readerFail(400, 'bookId must be a decimal book id')
  if (bookId === failingBookId) return failing
  return novelRecord(bookId) ?? readerFail(404, 'This book does not exist or has been removed')
}

function getBook(request: SampleRequest): SampleResponse {
  const found = bookOf(request)
  if (!('book' in found)) return found
  if (request.query.get('bookId') === failingBookId && failuresLeft > 0) {
    failuresLeft--
    return readerFail(503, 'The service is busy, please try again')
  }
  const book = found.book
  // Only books on offer carry an end time; the sample keeps their countdown running.
  const onOffer = book.RateEndtime !== undefined && book.RateEndtime !== null
  return readerOk(onOffer ? { ...book, RateEndtime: Date.now() + offerLifetimeMs } : book)
}

function getBookExtended(request: SampleRequest): SampleResponse {
  const found = bookOf(request)
  if (!('extended' in found)) return found
  const { extended } = found
  const reviews = extended.TopReviewInfos
  // The top reviews carry the sample user's likes, so a page loaded again shows the likes it sent.
  if (!Array.isArray(reviews)) return readerOk(extended)
  return readerOk({
    ...extended,
    TopReviewInfos: reviews.map((review) => (isJsonObject(review) ? withUserLike(review) : review)),
  })
}

/** The two answers of the novel detail page. */
export const feature: SampleFeature = {
  name: 'book_detail',
  routes: [
    { method: 'GET', path: '/app/api/book/get-book', handle: getBook },
    { method: 'GET', path: '/app/api/book/get-book-extended', handle: getBookExtended },
  ],
}
