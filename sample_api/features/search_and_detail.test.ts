/*
 * Compares what the search results and the book page say about the same novel. Both features'
 * handlers are called directly, with no server, and their bodies go through the service's JSON
 * decoder. The search is paged until the novel's row turns up, then its title, genre and chapter
 * count are held against the page's.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, isJsonObject, numberText, type JsonObject } from '../../src/core/json/service_json'
import { catalogueBooks } from '../catalogue'
import type { SampleFeature } from '../sample_route'
import { feature as bookDetail } from './book_detail'
import { feature as searchResult } from './search_result'

/**
 * Throws with the path and the answer's message when there is no Data object, so a refused request
 * is reported as such and not as a mismatch of fields.
 */
async function data(feature: SampleFeature, path: string, query: Record<string, string>): Promise<JsonObject> {
  const route = feature.routes.find((entry) => entry.path === path)!
  const request = { method: 'GET', path, query: new URLSearchParams(query), body: {}, headers: {} }
  const answer = decodeServiceJson((await route.handle(request)).body) as JsonObject
  if (!isJsonObject(answer.Data)) throw new Error(`${path} answered ${JSON.stringify(answer.Message)}`)
  return answer.Data
}

/**
 * Number() brings both chapter counts to plain numbers, so only their values are compared.
 */
const facts = (record: JsonObject) => ({
  title: record.BookName,
  genre: record.CategoryName,
  chapters: Number(record.ChapterNum),
})

/** The row of `bookId` among every page of the search for its own title. */
async function searchRow(bookId: string, title: string, type: string): Promise<JsonObject | undefined> {
  // The loop has no page limit: it ends at the row or at the answer whose Last is true, and gives
  // undefined when that page lacks the book too.
  for (let pageIndex = 1; ; pageIndex++) {
    const answer = await data(searchResult, '/app/api/search/result', {
      keyword: title,
      type,
      pageIndex: String(pageIndex),
    })
    const rows = (answer.BookInfos as JsonObject[]).filter(isJsonObject)
    const row = rows.find((entry) => numberText(entry.BookId as never) === bookId)
    if (row || answer.Last === true) return row
  }
}

describe('a novel of the sample catalogue', () => {
  const novels = catalogueBooks.filter((book) => book.bookType === 0)

  it('has the same title, genre and chapter count in the search results as on its own page', async () => {
    const mismatches: string[] = []
    for (const book of novels) {
      // Fan fiction shares bookType 0 with the other novels but has its own search type, so asking
      // for type 1 would miss it.
      const row = await searchRow(book.id, book.name, book.kind === 'fanfic' ? '4' : '1')
      const page = await data(bookDetail, '/app/api/book/get-book', { bookId: book.id })
      const [listed, shown] = [row && facts(row), facts(page)]
      // A book the search did not find leaves `listed` undefined, which differs from any page and
      // so is reported as well. Collecting the differences first lets one run show them all.
      if (JSON.stringify(listed) !== JSON.stringify(shown)) {
        mismatches.push(`${book.id}: search ${JSON.stringify(listed)}, page ${JSON.stringify(shown)}`)
      }
    }
    expect(mismatches).toEqual([])
  })
})
