import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, isJsonObject, numberText } from '../../src/core/json/service_json'

/** One of the sample reader's reading lists: its name and the ids of the books in it, as decimal texts. */
interface ReadingList {
  id: string
  name: string
  books: Set<string>
}

const bookTypes = new Set(['0', '100', '200'])
/** The service gives a list a name of at most this many characters. */
const nameLimit = 50

function loadLists(): ReadingList[] {
  const data = loadSampleData('reading_lists/reading_lists.json')
  if (!Array.isArray(data)) throw new Error('The sample reading lists are not a list')
  return data.map((entry) => {
    if (!isJsonObject(entry) || !isJsonNumber(entry.CollectionId) || typeof entry.Name !== 'string') {
      throw new Error('A sample reading list has no id or name')
    }
    const books = Array.isArray(entry.Books) ? entry.Books.filter(isJsonNumber).map(numberText) : []
    return { id: numberText(entry.CollectionId), name: entry.Name, books: new Set(books) }
  })
}

/** The sample reader's lists, newest first; kept while the server runs. */
const lists = loadLists()
// New lists take ids after the largest sample id, so they are 17 digits like the service's.
let nextId = lists.reduce((largest, list) => (BigInt(list.id) > largest ? BigInt(list.id) : largest), 0n) + 1n

/** A decimal id from the query (a text) or a JSON body (a number, or a text). */
function decimal(value: unknown): string | null {
  const text = isJsonNumber(value) ? numberText(value) : typeof value === 'string' ? value : ''
  return /^\d+$/.test(text) ? text : null
}

type Fields = { bookId: string; bookType: string }

function bookFields(bookId: unknown, bookType: unknown): Fields | SampleResponse {
  const id = decimal(bookId)
  const type = decimal(bookType)
  if (id === null) return readerFail(400, 'bookId must be a decimal book id')
  if (type === null || !bookTypes.has(type)) return readerFail(400, 'bookType must be 0, 100 or 200')
  return { bookId: id, bookType: type }
}

const isFailure = (value: object): value is SampleResponse => 'body' in value

function listOf(collectionId: unknown): ReadingList | SampleResponse {
  const id = decimal(collectionId)
  if (id === null) return readerFail(400, 'collectionId must be a decimal list id')
  return lists.find((list) => list.id === id) ?? readerFail(404, 'This reading list does not exist')
}

/** Sample-only: how many of the next lists of a book fail, as a service that is down for a moment. */
const controls = { failLists: 0 }

function sampleControls(request: SampleRequest): SampleResponse {
  const failLists = Number(request.body.failLists)
  if (!Number.isInteger(failLists) || failLists < 0) return readerFail(400, 'failLists must be 0 or more')
  controls.failLists = failLists
  return readerOk({ failLists })
}

function getList(request: SampleRequest): SampleResponse {
  if (request.query.get('isFollowAll') === '1') return allLists()
  if (controls.failLists > 0) {
    controls.failLists--
    return readerFail(503, 'The service is busy, please try again')
  }
  const book = bookFields(request.query.get('bookId'), request.query.get('bookType'))
  if (isFailure(book)) return book
  return readerOk({
    Items: lists.map((list) => ({
      CollectionId: new LosslessNumber(list.id),
      Name: list.name,
      BookNum: list.books.size,
      IsPrivate: 0,
      IsSelf: 1,
      IsIn: list.books.has(book.bookId),
    })),
  })
}

/** Every list of the reader, for pickers: the reader's own lists and the (here empty) followed ones. */
function allLists(): SampleResponse {
  return readerOk({
    Items: lists.map((list) => ({
      CollectionId: new LosslessNumber(list.id),
      Name: list.name,
      BookNum: list.books.size,
      IsPrivate: 1,
      IsSelf: 1,
    })),
    Follows: { Total: 0, UpdateNum: 0, Items: [] },
  })
}

/** Puts a book into a list (`keep` true) or takes it out. */
function changeList(request: SampleRequest, keep: boolean): SampleResponse {
  const book = bookFields(request.body.bookId, request.body.bookType)
  if (isFailure(book)) return book
  const list = listOf(request.body.collectionId)
  if (isFailure(list)) return list
  if (keep) list.books.add(book.bookId)
  else list.books.delete(book.bookId)
  return readerOk(null)
}

function addList(request: SampleRequest): SampleResponse {
  const name = typeof request.body.name === 'string' ? request.body.name.trim() : ''
  if (name === '') return readerFail(400, 'A reading list needs a name')
  if ([...name].length > nameLimit) return readerFail(400, `A reading list name has at most ${nameLimit} characters`)
  const list: ReadingList = { id: String(nextId++), name, books: new Set() }
  lists.unshift(list)
  return readerOk({ CollectionId: new LosslessNumber(list.id) })
}

/** The sample reader's reading lists: listed for a book, a book put in or taken out, and new lists. */
export const feature: SampleFeature = {
  name: 'reading_lists',
  routes: [
    { method: 'GET', path: '/app/api/book-collection/list', handle: getList },
    { method: 'POST', path: '/app/api/book-collection/add-book', handle: (request) => changeList(request, true) },
    { method: 'POST', path: '/app/api/book-collection/del-book', handle: (request) => changeList(request, false) },
    { method: 'POST', path: '/app/api/book-collection/add', handle: addList },
    { method: 'POST', path: '/sample/reading-lists/controls', handle: sampleControls },
  ],
}
