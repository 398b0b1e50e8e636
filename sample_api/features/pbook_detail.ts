import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { withUserLike } from './review_like'
import { catalogueBook, recordOfCatalogueBook } from '../catalogue'
import { catalogueSynopsis } from '../catalogue_records'
import {
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
  type JsonValue,
} from '../../src/core/json/service_json'

// A fixed end time would have passed by the time anyone opens the page, so offers end this long after each answer.
const offerLifetimeMs = 2 * 24 * 60 * 60 * 1000

/** The first volume of "Salt and Starlight" in print: locked, 120 coins, within the sample reader's 300. */
export const affordablePbookId = '23874501986550012'

/**
 * A book whose record fails the first two times it is asked for: the host's cached copy and the page's own request
 * both fail, so the page shows its error view, and a retry gets the book.
 */
export const failingPbookId = '23874501986550098'
let failuresLeft = 2

interface PbookVariant {
  id: string
  name: string
  /** Members replaced. */
  changes: Record<string, JsonValue>
}

/** The other sample books: copies of the first volume, each with what it shows changed. */
const variants: PbookVariant[] = [
  {
    id: '23874501986550020',
    name: "The Lantern Keeper's Almanac",
    changes: { Price: 0, OriginalPrice: 0, Voters: 9, PublishLanguage: '' },
  },
  { id: '23874501986550039', name: "The Clockwork Orchard: Collector's Edition", changes: { Price: 480, Voters: 10 } },
  { id: '23874501986550047', name: 'Salt & Starlight (Vol. 2)', changes: { IsUnlocked: 1 } },
  { id: '23874501986550055', name: 'The Drowned Choir', changes: { CheckLevel: 8 } },
  { id: '23874501986550063', name: 'Ember Road: The Winter Crossing', changes: { Rate: 0, RateEndtime: 0 } },
  { id: failingPbookId, name: 'The Bellmaker’s Apprentice', changes: {} },
  // A discount the service gives without an end: nothing counts down, whatever end an older copy had.
  { id: '23874501986550071', name: 'Salt & Starlight: Open Edition', changes: { Rate: 20 } },
]

function loadBooks(): Map<string, JsonObject> {
  const first = loadSampleData('pbook_detail/salt_and_starlight_vol1.json')
  if (!isJsonObject(first)) throw new Error('The sample printed book is not a book record')
  const books = new Map<string, JsonObject>([[affordablePbookId, first]])
  for (const { id, name, changes } of variants) {
    books.set(id, { ...asAnotherBook(first, id), ...changes, BookId: new LosslessNumber(id), BookName: name })
  }
  return books
}

/**
 * The first volume as another printed book of the catalogue: its own synopsis, none of the volume's reviews. A
 * sample book outside the catalogue stays a plain copy.
 */
function asAnotherBook(first: JsonObject, bookId: string): JsonObject {
  const listed = catalogueBook(bookId)
  if (!listed) return first
  return {
    ...recordOfCatalogueBook(first, listed, ['BookId']),
    Description: catalogueSynopsis(listed),
    TopReviewInfos: [],
    SourceBookId: null,
    ShowSourceBookReview: false,
  }
}

const books = loadBooks()

/** A catalogue printed book without a record of its own opens as a copy of the first volume under its own name. */
function cataloguePbook(bookId: string): JsonObject | undefined {
  const listed = catalogueBook(bookId)
  if (!listed || listed.bookType !== 200) return undefined
  return asAnotherBook(books.get(affordablePbookId)!, bookId)
}

/** The sample reader's coins, and the books they have bought; kept while the server runs. */
const sampleBalance = { coins: 300 }
const unlocked = new Set<string>()

const numberOf = (value: JsonValue | undefined): number | null =>
  isJsonNumber(value)
    ? Number(numberText(value))
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null

/** The record as the sample reader sees it now: the offer's countdown running, their review likes in. */
function answered(book: JsonObject): JsonObject {
  const onOffer = book.RateEndtime !== undefined && book.RateEndtime !== null
  const reviews = Array.isArray(book.TopReviewInfos) ? book.TopReviewInfos : []
  const bookId = isJsonNumber(book.BookId) ? numberText(book.BookId) : ''
  return {
    ...book,
    AvailableBalance: sampleBalance.coins,
    IsUnlocked: unlocked.has(bookId) ? 1 : book.IsUnlocked,
    RateEndtime: onOffer ? Date.now() + offerLifetimeMs : null,
    TopReviewInfos: reviews.map((review) => (isJsonObject(review) ? withUserLike(review) : review)),
  }
}

function getPublishBook(request: SampleRequest): SampleResponse {
  const bookId = request.query.get('bookId') ?? ''
  if (!/^\d+$/.test(bookId)) return readerFail(400, 'bookId must be a decimal book id')
  const book = books.get(bookId) ?? cataloguePbook(bookId)
  if (!book) return readerFail(404, 'This book does not exist or has been removed')
  if (bookId === failingPbookId && failuresLeft > 0) {
    failuresLeft--
    return readerFail(503, 'The service is busy, please try again')
  }
  return readerOk(answered(book))
}

/**
 * Buys a whole book for the sample reader. The service charges its own price: a body that names another is refused,
 * and so is a reader without the coins or a book bought already.
 */
function unlockPublishBook(request: SampleRequest): SampleResponse {
  const bookId = isJsonNumber(request.body.bookId) ? numberText(request.body.bookId) : String(request.body.bookId ?? '')
  const book = books.get(bookId)
  if (!book) return readerFail(404, 'This book does not exist or has been removed')
  const price = numberOf(book.Price) ?? 0
  if (numberOf(request.body.unlockType as JsonValue) !== 4) return readerFail(400, 'unlockType must be 4')
  if (numberOf(request.body.price as JsonValue) !== price)
    return readerFail(2003, 'The price has changed, please try again')
  if (unlocked.has(bookId) || numberOf(book.IsUnlocked) === 1)
    return readerFail(2002, 'You have already bought this book')
  if (sampleBalance.coins < price) return readerFail(2001, 'Not enough coins')
  sampleBalance.coins -= price
  unlocked.add(bookId)
  return readerOk(null)
}

/** The printed-book page's answers. */
export const feature: SampleFeature = {
  name: 'pbook_detail',
  routes: [
    { method: 'GET', path: '/app/api/publish-book/get-publish-book', handle: getPublishBook },
    { method: 'POST', path: '/app/api/publish-book/unlock-publish-book', handle: unlockPublishBook },
  ],
}
