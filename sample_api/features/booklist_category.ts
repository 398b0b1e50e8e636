/*
 * Generates a category's books by arithmetic on its id, then filters, sorts and pages them for the
 * list request. Nothing is stored: the same id rebuilds the same books, which keeps pages
 * consistent between requests. The generator and the record builder are exported so that another
 * list can show the same kind of books. Filters and orders arrive as numeric codes in the query,
 * and unreadable ones fall back to a default instead of failing.
 */
import { LosslessNumber } from 'lossless-json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// A category's books are made up from its id, so every genre of the sample overview has a list.
const booksPerCategory = 26
const pageSize = 10
const titles = ['The Last', 'Heir of the', 'A Song for the', 'Beneath the', 'The Tenth', 'Ashes of the', 'The Silent']
const nouns = ['Lighthouse', 'Orchard', 'Harbour', 'Emperor', 'Tide', 'Garden', 'Clocktower']
const authors = ['Mirela Castan', 'Ilse Varga', 'Tomas Reyne', 'Odile Marchet']
const bookTypeOf: Record<string, number> = { '1': 0, '2': 100, '3': 200, '4': 0 }

/**
 * A book before it is turned into a list record; it holds what the filters and orders compare.
 */
export interface SampleBook {
  /**
   * A bigint because these 17-digit ids exceed the integers a number holds exactly.
   */
  id: bigint
  name: string
  completed: boolean
  /** 1 translation, 2 original. */
  source: number
  /**
   * Lies between 40 and 1439, so the list can contain books from each of the chapter ranges.
   */
  chapters: number
  /** Days since the last chapter. */
  updatedDaysAgo: number
  /**
   * Higher means more popular; the first book generated has 1000.
   */
  popularity: number
}

/**
 * Each category has a block of 100 ids, of which 26 are used, so categories cannot overlap: book 3
 * of category 5 is 23874501988000503.
 */
export function booksOf(categoryId: bigint): SampleBook[] {
  return Array.from({ length: booksPerCategory }, (_, at) => ({
    id: 23874501988000000n + categoryId * 100n + BigInt(at),
    // The noun moves on once more with each round of the titles, so no two books of a category share a name.
    name: `${titles[at % titles.length]} ${nouns[(at + Math.floor(at / titles.length) + Number(categoryId % 7n)) % nouns.length]}`,
    completed: at % 3 === 0,
    source: at % 2 === 0 ? 1 : 2,
    chapters: 40 + ((at * 97) % 1400),
    updatedDaysAgo: (at * 3) % 11,
    popularity: 1000 - ((at * 37) % 1000),
  }))
}

/**
 * Accepts whole numbers only; null, an empty string or "1.5" gives the fallback.
 */
const intOf = (text: string | null, fallback: number): number =>
  text !== null && /^-?\d+$/.test(text) ? Number(text) : fallback

/**
 * Both bounds are inclusive, so a book of 500 chapters is in range 2 and one of 501 in range 3.
 */
const chapterRanges: Record<string, [number, number]> = {
  '1': [0, 99],
  '2': [100, 500],
  '3': [501, 1000],
  '4': [1001, Infinity],
}

/** The filters the list request may carry; an absent one lets every book through. */
function matches(book: SampleBook, query: URLSearchParams): boolean {
  // Zero stands for no filter in the three numeric parameters, and is also what a missing or
  // unreadable value becomes.
  const source = intOf(query.get('sourceType'), 0)
  const status = intOf(query.get('bookStatus'), 0)
  const days = intOf(query.get('newChapterTime'), 0)
  // Several codes may be joined by commas. flatMap also flattens the pairs, so "1,3" becomes [0,
  // 99, 501, 1000]. Unknown codes add nothing, and with no known code left the chapter count is
  // not checked.
  const ranges = (query.get('chapterNum') ?? '').split(',').flatMap((code) => chapterRanges[code] ?? [])
  if (source !== 0 && book.source !== source) return false
  if (status === 1 && book.completed) return false
  if (status === 2 && !book.completed) return false
  if (days > 0 && book.updatedDaysAgo > days) return false
  if (ranges.length === 0) return true
  // Steps by two because a lower and an upper bound alternate. One fitting range is enough: 600
  // chapters fail 0 to 99 but pass 501 to 1000.
  for (let at = 0; at < ranges.length; at += 2) {
    if (book.chapters >= ranges[at]! && book.chapters <= ranges[at + 1]!) return true
  }
  return false
}

function sortBooks(books: SampleBook[], orderBy: number): SampleBook[] {
  const by: Record<number, (a: SampleBook, b: SampleBook) => number> = {
    1: (a, b) => b.popularity - a.popularity,
    2: (a, b) => a.name.localeCompare(b.name),
    3: (a, b) => b.chapters - a.chapters,
    5: (a, b) => a.updatedDaysAgo - b.updatedDaysAgo,
  }
  // An unknown order falls back to popularity. The spread copies the list, since sort would
  // otherwise reorder the caller's array.
  return [...books].sort(by[orderBy] ?? by[1])
}

/** A book's list record, as the lists of the book store send it. */
export function bookRecord(book: SampleBook, at: number, bookType = 0) {
  // The cover id repeats the book id, and both are wrapped from text so that no digit is rounded.
  // The two tags are derived from the book, so they agree with the status and source filters.
  return {
    BookId: new LosslessNumber(String(book.id)),
    BookName: book.name,
    AuthorName: authors[at % authors.length],
    CategoryName: 'Fantasy',
    ChapterNum: book.chapters,
    BookType: bookType,
    BookCoverId: new LosslessNumber(String(book.id)),
    TagInfos: [
      { Id: 1, TagName: book.completed ? 'Completed' : 'Ongoing' },
      { Id: 2, TagName: book.source === 1 ? 'Translation' : 'Original' },
    ],
  }
}

function searchList(request: SampleRequest): SampleResponse {
  const { query } = request
  const categoryId = query.get('categoryId') ?? ''
  // Stops text that BigInt would throw on further down.
  if (!/^\d+$/.test(categoryId)) return readerFail(400, 'categoryId must be a decimal id')
  const pageIndex = Math.max(1, intOf(query.get('pageIndex'), 1))
  const type = query.get('categoryType') ?? '1'
  // Filters before sorting and paging, so TotalCount and Last describe the matching books rather
  // than the whole category.
  const found = sortBooks(
    booksOf(BigInt(categoryId)).filter((book) => matches(book, query)),
    intOf(query.get('orderBy'), 1),
  )
  // With all 26 books matching, page 3 holds the remaining 6 and is the last; a later page is
  // empty but still succeeds.
  const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  return readerOk({
    BookInfos: page.map((book, at) => bookRecord(book, at, bookTypeOf[type] ?? 0)),
    PageIndex: pageIndex,
    TotalCount: found.length,
    Last: pageIndex * pageSize >= found.length,
  })
}

function categoryConfig(): SampleResponse {
  // One section serves the four kinds of book, so a change here shows in each of their filter
  // panels.
  const section = {
    LanguageConfigItems: [{ LanguageName: 'English', LanguageCode: 'en' }],
    ChapterConfigItems: [
      { ChapterNum: '< 100', ChapterCode: 1 },
      { ChapterNum: '100 - 500', ChapterCode: 2 },
    ],
  }
  return readerOk({ Novel: section, Comic: section, Ebook: section, Fanfic: section })
}

/** A category's books page by page, with the list's filters and orders, and its filter configuration. */
export const feature: SampleFeature = {
  name: 'booklist_category',
  routes: [
    { method: 'GET', path: '/app/api/category/get-search-list', handle: searchList },
    { method: 'GET', path: '/app/api/category/get-category-config', handle: categoryConfig },
  ],
}
