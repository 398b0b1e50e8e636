/*
 * Answers the advanced search from sixty made-up books, built once when the module loads. Each
 * request reads its filters from the query, keeps the books that pass them all, sorts these, cuts
 * out one page and shapes the records. The books take their tag ids from the tag table, which is
 * why the table is loaded first and why a record can look up a tag's name without a missing case.
 */
import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, isJsonObject, numberText, type JsonValue } from '../../src/core/json/service_json'

// The sample tag table the tag search offers; every sample book carries three of its tags.
const tags = ((loadSampleData('search/tags.json') as JsonValue[]) ?? []).flatMap((tag) =>
  isJsonObject(tag) && isJsonNumber(tag.Id) && typeof tag.TagName === 'string'
    ? [{ id: Number(numberText(tag.Id)), name: tag.TagName }]
    : [],
)

const pageSize = 10
const names = ['Moonlit', 'Crimson', 'Silver', 'Hidden', 'Wild', 'Quiet', 'Burning', 'Frozen']
const nouns = ['Vow', 'Crown', 'Garden', 'Tide', 'Letter', 'Storm', 'Orchard', 'Lantern']

interface SampleBook {
  id: string
  name: string
  tagIds: number[]
  completed: boolean
  chapters: number
  /** Days since the last chapter. */
  updatedDaysAgo: number
  sex: number
  /**
   * A rank, not a score: the default order is ascending, so 0 comes first. Its parity also decides
   * whether a book of sex 1 is kept in a search for sex 2.
   */
  popular: number
}

/**
 * Everything follows from the index, so a search gives the same answer after a restart. Index 9
 * becomes "Crimson Tide 2" with 73 chapters, updated 5 days ago, not completed, sex 1, popular 57.
 * The name pairs repeat after eight books, so the number at the end keeps the names apart.
 */
const books: SampleBook[] = Array.from({ length: 60 }, (_, index) => ({
  id: String(23874501988000000n + BigInt(index)),
  name: `${names[index % names.length]} ${nouns[(index * 3) % nouns.length]}${index >= 8 ? ` ${Math.floor(index / 8) + 1}` : ''}`,
  tagIds: [0, 3, 7].map((step) => tags[(index + step) % tags.length]!.id),
  completed: index % 3 === 1,
  chapters: (index * 97) % 800,
  updatedDaysAgo: (index * 5) % 40,
  sex: index % 4 === 0 ? 2 : 1,
  popular: (index * 13) % 60,
}))

/**
 * Empty pieces go before the conversion, because Number('') is 0 and would count as an id:
 * "12,,15" gives [12, 15]. A missing or empty text gives an empty list.
 */
const ids = (text: string | null) => (text ? text.split(',').filter(Boolean).map(Number) : [])
/**
 * Both borders belong to the middle code: 99 gives 1, 100 and 500 give 2, 501 gives 3.
 */
const chapterCode = (chapters: number) => (chapters < 100 ? 1 : chapters <= 500 ? 2 : 3)
// The choices differ from page to page, as the service's may: only the first page's count.
const chapterConfig = (pageIndex: number) =>
  pageIndex === 1
    ? [
        { ChapterNum: '< 100', ChapterCode: 1 },
        { ChapterNum: '100-500', ChapterCode: 2 },
        { ChapterNum: '> 500', ChapterCode: 3 },
      ]
    : [{ ChapterNum: 'any', ChapterCode: 9 }]

function getSearchList(request: SampleRequest): SampleResponse {
  const { query } = request
  const wanted = ids(query.get('tagId'))
  const excluded = ids(query.get('negTagId'))
  const status = Number(query.get('bookStatus') ?? 0)
  const codes = ids(query.get('chapterNum'))
  const days = Number(query.get('newChapterTime') ?? 0)
  const sex = Number(query.get('sex') ?? 1)
  const pageIndex = Math.max(1, Number(query.get('pageIndex') ?? 1))
  // A status or day count of 0 and an empty list each switch their condition off. A book needs all
  // the wanted tags, but a single excluded one drops it. For sex 2, index 2 (popular 26) stays
  // though its own sex is 1, while index 9 (popular 57) goes.
  const kept = books.filter(
    (book) =>
      wanted.every((id) => book.tagIds.includes(id)) &&
      !excluded.some((id) => book.tagIds.includes(id)) &&
      (status === 0 || book.completed === (status === 2)) &&
      (codes.length === 0 || codes.includes(chapterCode(book.chapters))) &&
      (days === 0 || book.updatedDaysAgo <= days) &&
      (sex !== 2 || book.sex === 2 || book.popular % 2 === 0),
  )
  const order = query.get('orderBy')
  // Sorting in place is fine here because filter made a new array; the shared books keep their
  // order for the next request.
  if (order === '2') kept.sort((a, b) => a.updatedDaysAgo - b.updatedDaysAgo)
  else if (order === '3') kept.sort((a, b) => b.chapters - a.chapters)
  else kept.sort((a, b) => a.popular - b.popular)
  // Page 2 takes positions 10 to 19. A page past the end is empty and has Last set to true.
  const page = kept.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  return readerOk({
    BookInfos: page.map((book) => ({
      BookId: new LosslessNumber(book.id),
      BookName: book.name,
      BookType: 0,
      AuthorName: 'Juniper Hale',
      CategoryName: book.completed ? 'Completed' : 'Ongoing',
      ChapterNum: book.chapters,
      BookCoverId: 0,
      TagInfos: book.tagIds.map((id) => ({ Id: id, TagName: tags.find((tag) => tag.id === id)!.name })),
    })),
    PageIndex: pageIndex,
    TotalCount: kept.length,
    Last: pageIndex * pageSize >= kept.length,
    ChapterConfigItems: chapterConfig(pageIndex),
  })
}

export const feature: SampleFeature = {
  name: 'search_advanced_list',
  routes: [{ method: 'GET', path: '/go/api/search/get-search-list', handle: getSearchList }],
}
