import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { withUserLike } from './review_like'
import { catalogueBook, recordOfCatalogueBook, requireCatalogueBook } from '../catalogue'
import { isJsonNumber, isJsonObject, numberText, type JsonObject } from '../../src/core/json/service_json'

/** The sample books: a novel on offer, one announced without chapters, and a completed one with a side story. */
const sampleBooks = ['lantern_keepers_daughter', 'salt_and_starlight', 'clockwork_orchard']

// A fixed end time would have passed by the time anyone opens the page, so offers end this long after each answer.
const offerLifetimeMs = 3 * 24 * 60 * 60 * 1000

/**
 * A copy of the completed book under an id of its own, with a one-line synopsis, whose book record fails the
 * first two times it is asked for: on its first opening both the host's cached copy and the page's own request
 * fail, so the page shows its error view, and a retry gets the book.
 */
const failingBookId = '23874501986599001'
let failuresLeft = 2

interface SampleBook {
  book: JsonObject
  extended: JsonObject
}

function loadBooks(): Map<string, SampleBook> {
  const books = new Map<string, SampleBook>()
  for (const name of sampleBooks) {
    const book = loadSampleData(`book_detail/${name}_book.json`)
    const extended = loadSampleData(`book_detail/${name}_extended.json`)
    if (!isJsonObject(book) || !isJsonObject(extended) || !isJsonNumber(book.BookId)) {
      throw new Error(`Sample book ${name} is not a book record`)
    }
    const bookId = numberText(book.BookId)
    books.set(bookId, { book: recordOfCatalogueBook(book, requireCatalogueBook(bookId), []), extended })
  }
  const { book, extended } = books.get('23874501986543381')!
  const asFailingBook = (record: JsonObject) => ({ ...record, BookId: new LosslessNumber(failingBookId) })
  const shortSynopsis = 'The girl who winds the orchard has never seen a leaf fall.'
  books.set(failingBookId, {
    book: { ...asFailingBook(book), Description: shortSynopsis },
    extended: asFailingBook(extended),
  })
  return books
}

const books = loadBooks()

/** A catalogue novel without a record of its own opens as a copy of the completed book under its own name. */
function catalogueNovel(bookId: string): SampleBook | undefined {
  const listed = catalogueBook(bookId)
  if (!listed || listed.bookType !== 0) return undefined
  const { book, extended } = books.get('23874501986543381')!
  return {
    book: recordOfCatalogueBook(book, listed, ['BookId', 'BookCoverId']),
    extended: { ...extended, BookId: new LosslessNumber(bookId) },
  }
}

function bookOf(request: SampleRequest): SampleBook | SampleResponse {
  const bookId = request.query.get('bookId') ?? ''
  if (!/^\d+$/.test(bookId)) return readerFail(400, 'bookId must be a decimal book id')
  return books.get(bookId) ?? catalogueNovel(bookId) ?? readerFail(404, 'This book does not exist or has been removed')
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
