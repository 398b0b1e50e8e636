import { LosslessNumber } from 'lossless-json'
import catalogueText from '../../sample_api/data/catalogue/books.json?raw'
import sampleShelf from '../../sample_api/data/catalogue/library.json'
import {
  decodeServiceJson,
  encodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
} from '../../src/core/json/service_json'
import { ok, type BridgeAnswer, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'
import { sharedStoreOf } from './shared_store'

const bookshelf = 'bookshelf'
const addPrefix = '/book/add/'
const deletePrefix = '/book/delete/'
/** A sample book that starts outside the shelf, so the panel's progress shows on its download button. */
const sampleBookId = '23874501986541296'

/** One add the module asked for, as the host received it. */
interface LibraryAdd {
  bookId: string
  bookType: string
  bookName: string
  authorName: string
  bookCoverId: string
}

const refused = (url: string): BridgeAnswer => ({ code: 1, msg: `Not a book path: ${url}`, data: null })

/** The book id and type of "/book/add/<id>/<type>" or "/book/delete/<id>/<type>"; null for anything else. */
function bookOf(url: string, prefix: string): { bookId: string; bookType: string } | null {
  const match = /^(\d+)\/(\d+)$/.exec(url.split('?')[0].slice(prefix.length))
  return match ? { bookId: match[1], bookType: match[2] } : null
}

const addBook: BridgeHandler = (query, context, url) => {
  const book = bookOf(url, addPrefix)
  if (!book) return refused(url)
  sharedStoreOf(context).libSharedUpdate(bookshelf, book.bookId, book.bookType)
  const adds = (context.state.get('libraryAdds') as LibraryAdd[] | undefined) ?? []
  adds.push({
    ...book,
    bookName: query.get('bookName') ?? '',
    authorName: query.get('authorName') ?? '',
    bookCoverId: query.get('bookCoverId') ?? '',
  })
  context.state.set('libraryAdds', adds)
  return ok()
}

/** The sample catalogue's records by book id, read losslessly so that 17-digit ids stay exact. */
const catalogue = new Map<string, JsonObject>()
const catalogueRecords = decodeServiceJson(catalogueText)
for (const record of Array.isArray(catalogueRecords) ? catalogueRecords : []) {
  if (isJsonObject(record) && isJsonNumber(record.BookId)) catalogue.set(numberText(record.BookId), record)
}

/** The sample catalogue's record of a book, as the host's other features name and count it. */
export const catalogueRecord = (bookId: string): JsonObject | undefined => catalogue.get(bookId)

/** Where the sample reader stands in each book it starts with on the shelf. */
const readChapters = new Map(sampleShelf.map((entry) => [entry.BookId, entry.ReadChapterIndex]))

/** The shelf's book ids with their book types, in the order the books came onto it. */
function shelfBooks(context: HostContext): Array<[bookId: string, bookType: string]> {
  return Object.entries(JSON.parse(sharedStoreOf(context).libSharedGetAll(bookshelf) ?? '{}') as Record<string, string>)
}

/**
 * "/books/shelf/all": the books of the same shelf the add and removal paths change, as the JSON text of the
 * service's book records (a JSON value on the channel would round their ids), named as the catalogue or as the
 * module named them when it added them.
 */
const allShelfBooks: BridgeHandler = (_query, context) => {
  const adds = (context.state.get('libraryAdds') as LibraryAdd[] | undefined) ?? []
  const records = shelfBooks(context).map(([bookId, bookType]) => {
    const listed = catalogue.get(bookId)
    return {
      BookId: new LosslessNumber(bookId),
      BookName: listed?.BookName ?? adds.findLast((add) => add.bookId === bookId)?.bookName ?? '',
      BookType: Number(bookType),
      BookCoverId: 0,
      ReadChapterIndex: readChapters.get(bookId) ?? 0,
      LastIndex: listed?.ChapterNum ?? 0,
    }
  })
  return ok(encodeServiceJson(records))
}

/** The shared store writes values but removes only whole groups, so the shelf is written again without the book. */
const deleteBook: BridgeHandler = (_query, context, url) => {
  const book = bookOf(url, deletePrefix)
  if (!book) return refused(url)
  const store = sharedStoreOf(context)
  const shelf = Object.fromEntries(shelfBooks(context).filter(([bookId]) => bookId !== book.bookId))
  store.libSharedClear(bookshelf)
  store.libSharedUpdateByJson(bookshelf, JSON.stringify(shelf))
  return ok()
}

/** The panel's control that reports a download's progress for a book, as the host's downloader does. */
function downloadControl(context: HostContext): HTMLElement {
  const field = (label: string, value: string, width: string) => {
    const input = document.createElement('input')
    input.value = value
    input.style.width = width
    const wrapper = document.createElement('label')
    wrapper.append(`${label} `, input)
    return { input, wrapper }
  }
  const bookId = field('book', sampleBookId, '11em')
  const progress = field('progress', '0.5', '4em')
  const send = document.createElement('button')
  send.type = 'button'
  send.textContent = 'Send download progress'
  send.addEventListener('click', () => {
    void context.sendEvent('tq_downloading', { bookId: bookId.input.value, progress: progress.input.value })
  })
  const group = document.createElement('span')
  group.setAttribute('role', 'group')
  group.setAttribute('aria-label', 'Download progress')
  group.append(bookId.wrapper, progress.wrapper, send)
  return group
}

/**
 * The reader's library: the shelf in the shared store's "bookshelf" group (keys are book ids), changed by the
 * module's add and removal paths and listed by "/books/shelf/all"; the notification guide the reading-list flow asks for; and download progress
 * sent from the panel.
 */
export const feature: HostFeature = {
  name: 'library',
  bridge: {
    [`${addPrefix}*`]: addBook,
    [`${deletePrefix}*`]: deleteBook,
    '/books/shelf/all': allShelfBooks,
    '/app/push/privacy/guide': (_query, context) => {
      context.state.set('privacyGuideShown', ((context.state.get('privacyGuideShown') as number) ?? 0) + 1)
      return ok()
    },
  },
  panel: downloadControl,
}
