/*
 * Answers the title search for its four types. getResult checks the type and page number, takes
 * the catalogue's matches, filters and orders them, cuts out a page and turns each book into a
 * row. Some keywords also add an author, tag, recommendation or redirect part, on whichever page
 * is asked for. The reading lists are read once at load; they mark rows and never remove them.
 */
import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import { isJsonNumber, isJsonObject, numberText, type JsonValue } from '../../src/core/json/service_json'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { novelRecord } from '../catalogue_records'
import {
  catalogueCategories,
  catalogueTags,
  requireCatalogueBook,
  searchCatalogue,
  type CatalogueBook,
  type CatalogueKind,
} from '../catalogue'

// Results are the catalogue's books whose title or author holds the keyword; a few words bring the answer's other
// parts.
const pageSize = 10
/**
 * This word, tagName and redirectWord are compared with a trimmed, lower-cased keyword, so they
 * must be written in lower case. authorName is lowered at the comparison instead, since it is also
 * sent as the name to show.
 */
const noResultsWord = 'nothing'
const authorName = 'Mirela Castan'
const tagName = 'slow burn'
const redirectWord = 'lantern keeper'
/**
 * Ids stay texts until a LosslessNumber writes them, because a plain number cannot hold all 17
 * digits exactly.
 */
const lantern = '23874501986532107'
const orchard = '23874501986543381'

/**
 * What a search type changes: the answer fields that hold the rows and their total, the type sent
 * with the rows, and the catalogue kind searched. Types 1 and 4 differ in catalogueKind alone, so
 * their answers have the same shape.
 */
interface TabKind {
  key: 'BookInfos' | 'ComicInfos' | 'PublishBookInfos'
  total: 'BookTotalNum' | 'ComicTotalNum' | 'PublishBookTotalNum'
  bookType: number
  catalogueKind: CatalogueKind
}

// By the request's "type": 1 novels, 2 comics, 3 e-books, 4 fan fiction.
const kinds: Record<string, TabKind> = {
  '1': { key: 'BookInfos', total: 'BookTotalNum', bookType: 0, catalogueKind: 'novel' },
  '2': { key: 'ComicInfos', total: 'ComicTotalNum', bookType: 100, catalogueKind: 'comic' },
  '3': { key: 'PublishBookInfos', total: 'PublishBookTotalNum', bookType: 200, catalogueKind: 'ebook' },
  '4': { key: 'BookInfos', total: 'BookTotalNum', bookType: 0, catalogueKind: 'fanfic' },
}

const categories = catalogueCategories.map((category) => ({
  CategoryId: category.id,
  CategoryName: category.name,
  SexPreference: category.sexPreference,
}))
const chapterConfig = [
  { ChapterNum: '< 100', ChapterCode: 1 },
  { ChapterNum: '100-500', ChapterCode: 2 },
  { ChapterNum: '> 500', ChapterCode: 3 },
]

/**
 * The no-results word returns before the catalogue is asked, so a title that happens to hold it
 * cannot bring rows.
 */
function resultsFor(keyword: string, kind: TabKind): CatalogueBook[] {
  if (keyword.trim().toLowerCase() === noResultsWord) return []
  return searchCatalogue(keyword, kind.catalogueKind)
}

/**
 * The codes match chapterConfig's: 100 and 500 chapters both fall under code 2.
 */
const chapterCode = (chapters: number) => (chapters < 100 ? 1 : chapters <= 500 ? 2 : 3)
const numbers = (text: string | null) => (text ? text.split(',').filter(Boolean).map(Number) : [])

/** The filters and the order of the request, applied in a fixed way so each choice changes the list. */
function chosen(results: CatalogueBook[], query: URLSearchParams): CatalogueBook[] {
  const status = Number(query.get('bookStatus') ?? 0)
  const codes = numbers(query.get('chapterNum'))
  // A missing categoryId means no category filter, while one sent empty gives an empty list, which
  // no book matches.
  const categoryIds = query.has('categoryId') ? numbers(query.get('categoryId')) : null
  const source = Number(query.get('sourceType') ?? 0)
  const mtl = query.get('translateMode') === '3'
  // bookStatus 2 keeps the books of status 50, and any other value but 0 keeps the rest. With
  // translateMode 3 only the mtl mark counts and sourceType is ignored.
  const kept = results.filter(
    (book) =>
      (status === 0 || (book.status === 50) === (status === 2)) &&
      (codes.length === 0 || codes.includes(chapterCode(book.chapters))) &&
      (categoryIds === null || categoryIds.includes(book.categoryId)) &&
      (mtl ? book.mtl : source === 0 || book.sourceType === source),
  )
  const order = query.get('orderBy')
  // Latest update first, or below, most collected first. The sort changes only the array filter
  // has just made; without an order the books stay as the catalogue search gave them.
  if (order === '2') return kept.sort((a, b) => b.updateTime - a.updateTime)
  if (order === '3') return kept.sort((a, b) => b.collectionNum - a.collectionNum)
  return kept
}

/** The ids of the books in each sample reading list, to mark the rows of a search that fills that list. */
const readingLists = new Map<string, Set<string>>()
for (const entry of (loadSampleData('reading_lists/reading_lists.json') as JsonValue[]) ?? []) {
  // An entry without a numeric id or a list of books is skipped, so one bad entry does not stop
  // the module from loading. Ids are kept as texts to match the query's collectionId and the
  // catalogue's book ids.
  if (!isJsonObject(entry) || !isJsonNumber(entry.CollectionId) || !Array.isArray(entry.Books)) continue
  readingLists.set(numberText(entry.CollectionId), new Set(entry.Books.filter(isJsonNumber).map(numberText)))
}

/** A row's tags: a novel's first two, as its page lists them; the catalogue's for a book of another kind. */
function rowTags(book: CatalogueBook): JsonValue[] {
  // A book without a novel record, or whose record has no tag list, falls back to the catalogue's
  // tags.
  const tags = novelRecord(book.id)?.extended.TagInfos
  if (!Array.isArray(tags)) return catalogueTags(book)
  return tags.slice(0, 2).flatMap((tag) => (isJsonObject(tag) ? [{ Id: tag.Id, TagName: tag.TagName }] : []))
}

/**
 * Shapes one row. InCollection is sent only when the request names a known reading list, and
 * BookType only when `withType` is set, so a reader of the answer must cope with either field
 * missing.
 */
function bookRecord(book: CatalogueBook, kind: TabKind, withType: boolean, listBooks: Set<string> | undefined) {
  // The remainder comes from the id, so a book has its discount on every request or on none:
  // remainders 0, 3 and 6 get one. The `lantern` id leaves 1 and has none. BigInt keeps the
  // division exact for ids this long.
  const index = Number(BigInt(book.id) % 7n)
  return {
    TagInfos: rowTags(book),
    ...(index % 3 === 0 ? { DiscountStr: '-30%' } : {}),
    ...(listBooks ? { InCollection: listBooks.has(book.id) ? 1 : 0 } : {}),
    BookId: new LosslessNumber(book.id),
    BookName: book.name,
    AuthorName: book.author,
    CategoryName: book.genre,
    ChapterNum: book.chapters,
    Status: book.status,
    BookCoverId: 0,
    ...(withType ? { BookType: kind.bookType } : {}),
  }
}

/**
 * The same two books whatever the tab, but sent with the tab's own type. The ids must exist in the
 * catalogue.
 */
const sampleBooks = (kind: TabKind) =>
  [lantern, orchard].map(requireCatalogueBook).map((book) => ({
    BookId: new LosslessNumber(book.id),
    BookName: book.name,
    BookType: kind.bookType,
    BookCoverId: 0,
  }))

function getResult(request: SampleRequest): SampleResponse {
  const { query } = request
  const type = query.get('type') ?? ''
  const kind = kinds[type]
  const keyword = query.get('keyword') ?? ''
  const pageIndex = Number(query.get('pageIndex') ?? '')
  if (!kind) return readerFail(400, 'type must be 1, 2, 3 or 4')
  // A missing pageIndex becomes Number(''), which is 0, and is refused here along with fractions
  // and texts that are not numbers.
  if (!Number.isInteger(pageIndex) || pageIndex < 1) return readerFail(400, 'pageIndex must be 1 or more')
  const all = chosen(resultsFor(keyword, kind), query)
  // With 23 matches, page 3 takes positions 20 to 29 and gets three rows; Last is true as 30 is at
  // least 23. The total counts the whole filtered list, not the page.
  const page = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  const word = keyword.trim().toLowerCase()
  const firstPage = pageIndex === 1
  return readerOk({
    // The first two books of a first page come without a type: the tab gives them its own.
    [kind.key]: page.map((book, index) =>
      bookRecord(book, kind, !(firstPage && index < 2), readingLists.get(query.get('collectionId') ?? '')),
    ),
    // One keyword's total comes as a decimal text, as some answers give it.
    [kind.total]: word === 'dragon' && type === '1' ? String(all.length) : all.length,
    Last: pageIndex * pageSize >= all.length,
    HasRedeem: 0,
    RedeemItems: [],
    SearchConfig: {
      ChapterConfigItems: chapterConfig,
      CategoryItems: categories,
      LanguageConfigItems: [],
      ShowTabIdx: [0, 1, 2, 3],
    },
    ...(word === authorName.toLowerCase()
      ? {
          AuthorInfo: {
            UserId: new LosslessNumber('23874501900000042'),
            UserName: authorName,
            HeadImageId: 0,
            BookNum: 2,
            BookInfos: sampleBooks(kind),
          },
        }
      : {}),
    ...(word === tagName
      ? { TagInfo: { TagId: 9107, TagName: 'Slow Burn', BookInfos: sampleBooks(kind), TotalCount: 2 } }
      : {}),
    ...(word === noResultsWord ? { RecommendInfo: { BookInfos: sampleBooks(kind), TotalCount: 2 } } : {}),
    ...(word === redirectWord
      ? { KolInfo: { BookId: new LosslessNumber(lantern), ItemType: 0, ActionUrl: `/book/${lantern}` } }
      : {}),
  })
}

export const feature: SampleFeature = {
  name: 'search_result',
  routes: [{ method: 'GET', path: '/app/api/search/result', handle: getResult }],
}
