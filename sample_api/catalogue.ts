import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from './data_files'
import { isJsonNumber, isJsonObject, numberText, type JsonObject, type JsonValue } from '../src/core/json/service_json'

// Every book of the sample world is here once, by id: the pages with records of their own (novels, comics, printed
// books) and a shelf of plainer ones that searches and lists page through. Features read titles and authors from
// here, so one id names one book on every screen.

/** The search tab a book is listed under. */
export type CatalogueKind = 'novel' | 'comic' | 'ebook' | 'fanfic'

/** The genres the catalogue's books are filed under, as the search filters offer them. */
export const catalogueCategories = [
  { id: 5, name: 'Romance', sexPreference: 2 },
  { id: 7, name: 'Eastern Fantasy', sexPreference: 1 },
  { id: 9, name: 'Urban Romance', sexPreference: 2 },
  { id: 11, name: 'Action', sexPreference: 1 },
] as const

export interface CatalogueBook {
  readonly id: string
  readonly name: string
  readonly author: string
  readonly kind: CatalogueKind
  /** The service's book type: 0 novels and fan fiction, 100 comics, 200 printed books. */
  readonly bookType: number
  readonly categoryId: number
  /** The name of the book's genre. */
  readonly genre: string
  readonly chapters: number
  /** 30 ongoing, 40 announced, 50 completed. */
  readonly status: number
  /** 1 translation, 2 original. */
  readonly sourceType: number
  readonly mtl: boolean
  readonly updateTime: number
  readonly collectionNum: number
}

const text = (record: JsonObject, key: string): string => {
  const value = record[key]
  if (typeof value === 'string') return value
  throw new Error(`A catalogue book has no text "${key}"`)
}

const whole = (record: JsonObject, key: string): number => {
  const value = record[key]
  if (isJsonNumber(value)) return Number(numberText(value))
  throw new Error(`A catalogue book has no number "${key}"`)
}

function genreOf(categoryId: number): string {
  const category = catalogueCategories.find((candidate) => candidate.id === categoryId)
  if (!category) throw new Error(`No catalogue genre ${categoryId}`)
  return category.name
}

function bookOf(record: JsonValue): CatalogueBook {
  if (!isJsonObject(record) || !isJsonNumber(record.BookId)) throw new Error('Not a catalogue book')
  const categoryId = whole(record, 'CategoryId')
  return {
    id: numberText(record.BookId),
    name: text(record, 'BookName'),
    author: text(record, 'AuthorName'),
    kind: text(record, 'Kind') as CatalogueKind,
    bookType: whole(record, 'BookType'),
    categoryId,
    genre: genreOf(categoryId),
    chapters: whole(record, 'ChapterNum'),
    status: whole(record, 'Status'),
    sourceType: whole(record, 'SourceType'),
    mtl: record.MTL === true,
    updateTime: whole(record, 'UpdateTime'),
    collectionNum: whole(record, 'CollectionNum'),
  }
}

function load(): readonly CatalogueBook[] {
  const data = loadSampleData('catalogue/books.json')
  if (!Array.isArray(data)) throw new Error('The sample catalogue is not a list of books')
  return data.map(bookOf)
}

/** Every book, in the catalogue's order: the books with pages of their own first. */
export const catalogueBooks: readonly CatalogueBook[] = load()
const byId = new Map(catalogueBooks.map((book) => [book.id, book]))

export function catalogueBook(id: string): CatalogueBook | undefined {
  return byId.get(id)
}

/** The catalogue's book of `id`; a sample answer that names another id is a fault of the sample data. */
export function requireCatalogueBook(id: string): CatalogueBook {
  const book = byId.get(id)
  if (!book) throw new Error(`The sample catalogue has no book ${id}`)
  return book
}

/** The books of a kind whose title or author holds the keyword, whatever its case. */
export function searchCatalogue(keyword: string, kind: CatalogueKind): CatalogueBook[] {
  const word = keyword.trim().toLowerCase()
  if (word === '') return []
  return catalogueBooks.filter(
    (book) =>
      book.kind === kind && (book.name.toLowerCase().includes(word) || book.author.toLowerCase().includes(word)),
  )
}

const tagNames = ['Dragons', 'Slow Burn', 'Found Family', 'Magic Academy', 'Revenge']

/** The two tags a catalogue book without a record of its own is tagged with, the same wherever it is listed. */
export function catalogueTags(book: CatalogueBook): Array<{ Id: number; TagName: string }> {
  const index = Number(BigInt(book.id) % 7n)
  return [0, 2].map((step) => ({
    Id: 9100 + ((index + step) % tagNames.length),
    TagName: tagNames[(index + step) % tagNames.length]!,
  }))
}

/**
 * A detail record of a catalogue book: `template` (the book's own record, or a sample record of its kind for a book
 * without one) with the catalogue's id, title, author, genre and counts, so a book reads the same on its page as in
 * the lists and searches that lead there.
 */
export function recordOfCatalogueBook(
  template: JsonObject,
  book: CatalogueBook,
  idKeys: readonly string[],
): JsonObject {
  const record: JsonObject = { ...template, BookName: book.name, AuthorName: book.author }
  for (const key of idKeys) record[key] = new LosslessNumber(book.id)
  if ('ChapterNum' in template) record.ChapterNum = book.chapters
  if ('Status' in template) record.Status = book.status
  if ('CategoryName' in template) record.CategoryName = book.genre
  if ('CategoryId' in template) record.CategoryId = book.categoryId
  return record
}
