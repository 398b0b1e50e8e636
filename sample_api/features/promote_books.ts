/*
 * Answers the requests for choosing a book to recommend and for the templates offered with a
 * chapter's thought. The book lists are read from one data file when the module loads, and the
 * generated series is joined to the catalogue there. Suggestions and searches go through the same
 * title match; a search then narrows it by book type and cuts out one page. The lists stay
 * unchanged while the server runs, and the only state that moves is the count of template failures
 * left.
 */
import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { fanFictionBookId } from './writer_book'
import { encodeServiceJson, isJsonObject, type JsonObject } from '../../src/core/json/service_json'

const comicBookType = 100

interface PromoteBooks {
  authorBooks: JsonObject[]
  catalogue: JsonObject[]
  templates: JsonObject[]
}

/**
 * Checks every entry as well as the list itself, so a malformed data file stops the loading with
 * the name of the bad list.
 */
function objects(data: JsonObject, name: string): JsonObject[] {
  const list = data[name]
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw new Error(`The sample list ${name} is missing`)
  return list
}

/** A long series of novels, so that a search for a common word pages. */
function almanac(data: JsonObject): JsonObject[] {
  const series = data.almanac
  if (!isJsonObject(series)) throw new Error('The sample series is missing')
  const { title, volumes, firstId, categoryName, authorName } = series as Record<string, unknown>
  // Index 0 gives volume 1 with `firstId` itself, index 1 gives volume 2 with `firstId` + 1, and
  // so on. The sum is done in BigInt because book ids of 17 digits are beyond what a number holds
  // exactly.
  return Array.from({ length: Number(volumes) }, (_, index) => ({
    bookId: String(BigInt(String(firstId)) + BigInt(index)),
    bookType: 0,
    bookName: String(title).replace('%d', String(index + 1)),
    bookCoverId: index + 1,
    authorName: String(authorName),
    categoryName: String(categoryName),
  }))
}

function load(): PromoteBooks {
  const data = loadSampleData('promote_books/promote_books.json')
  if (!isJsonObject(data)) throw new Error('The sample promote books are not an object')
  return {
    authorBooks: objects(data, 'authorBooks'),
    catalogue: [...objects(data, 'catalogue'), ...almanac(data)],
    templates: objects(data, 'templates'),
  }
}

const books = load()
/** The fan-fiction book's templates fail once, so the sheet's error view and its retry can be seen. */
const templateFailuresLeft = new Map([[fanFictionBookId, 1]])

/**
 * A missing or non-text value becomes an empty text, so callers need no check of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The catalogue's books whose title holds the words, in any letter case; an empty text matches nothing. */
function matching(keywords: string): JsonObject[] {
  const wanted = keywords.toLowerCase()
  // Every title includes the empty text, so without this line an empty search would return the
  // whole catalogue.
  if (wanted === '') return []
  return books.catalogue.filter((book) => text(book.bookName).toLowerCase().includes(wanted))
}

/**
 * A book with a missing or unreadable type counts as a novel, since NaN equals nothing.
 */
const isComic = (book: JsonObject): boolean => Number(book.bookType) === comicBookType

function searchBook(request: SampleRequest): SampleResponse {
  // A missing field turns into 0 here and is refused by the lower bound below.
  const pageNo = Number(text(request.body.pageNo))
  const pageSize = Number(text(request.body.pageSize))
  const type = text(request.body.type)
  if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return writerFail(4000, 'pageNo and pageSize are required')
  if (type !== '0' && type !== '1') return writerFail(4000, 'type is 0 (novels) or 1 (comics)')
  // The type is applied before counting, so `totalCount` and `end` describe only the kind asked
  // for.
  const found = matching(text(request.body.keywords)).filter((book) => isComic(book) === (type === '1'))
  // Page 3 of size 20 starts at 40; with 45 matches it holds 5 books, and 60 >= 45 marks the end.
  // A page past the end has no records and is also marked as the end.
  const start = (pageNo - 1) * pageSize
  return writerOk({
    records: found.slice(start, start + pageSize),
    totalCount: found.length,
    end: start + pageSize >= found.length,
  })
}

function templates(request: SampleRequest): SampleResponse {
  const cbid = request.query.get('CBID') ?? ''
  const failures = templateFailuresLeft.get(cbid) ?? 0
  if (failures > 0) {
    // The count drops before the failure is sent, so a retry finds 0 and succeeds until the server
    // restarts.
    templateFailuresLeft.set(cbid, failures - 1)
    return { status: 503, body: 'The templates are not available right now', contentType: 'text/plain' }
  }
  return { body: encodeServiceJson({ code: '0', info: 'ok', result: books.templates }) }
}

/** The books an author may recommend with a chapter's thought, and the thought's quick-reply templates. */
export const feature: SampleFeature = {
  name: 'promote books',
  routes: [
    { method: 'GET', path: '/tauthorweb/app/promote/getAuthorBookList', handle: () => writerOk(books.authorBooks) },
    {
      method: 'POST',
      path: '/tauthorweb/app/promote/suggestBook',
      handle: (request) => writerOk(matching(text(request.body.keywords))),
    },
    { method: 'POST', path: '/tauthorweb/app/promote/searchBook', handle: searchBook },
    { method: 'GET', path: '/api/chapter/getAuthorThounght', handle: templates },
  ],
}
