// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { AuthorThoughtModel } from '../../src/pages/writer/writing/pages/thoughts/models/author_thought'
import {
  AssociateBooksModel,
  AuthorBooksModel,
} from '../../src/pages/writer/writing/pages/add_book/models/book_list_models'
import { SearchResultModel } from '../../src/pages/writer/writing/pages/add_book/models/search_result_model'
import { sampleApiAroundTests } from '../sample_api_for_tests'
import { fanFictionBookId } from './writer_book'

let api: string
// The address is known only once this callback has run, so `api` is read inside the helpers and
// tests and not while the file loads.
sampleApiAroundTests((url) => (api = url))

const read = async (response: Response) => decodeServiceJson(await response.text())
/**
 * `URLSearchParams` sends each field as text, which is the form the handlers compare and convert.
 */
const post = async (path: string, form: Record<string, string>) =>
  read(
    await fetch(`${api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    }),
  )
/**
 * Page numbers go out as decimal text, and the size stays at 20, which the page counts below rely
 * on.
 */
const search = async (keywords: string, type: string, pageNo: number) =>
  SearchResultModel.fromJson(
    await post('/tauthorweb/app/promote/searchBook', { keywords, pageNo: String(pageNo), type, pageSize: '20' }),
  ).result

describe('the sample books to recommend', () => {
  it('lists the author three books', async () => {
    const own = AuthorBooksModel.fromJson(await read(await fetch(`${api}/tauthorweb/app/promote/getAuthorBookList`)))
    expect(own.result.map((book) => book.bookName)).toEqual([
      'Nine Bells for Ashwick',
      'The Quiet Orchard',
      'Ashes over Varrow',
    ])
  })

  const suggest = async (keywords: string) =>
    AssociateBooksModel.fromJson(await post('/tauthorweb/app/promote/suggestBook', { keywords })).result

  // Suggestions are not filtered by book type, so a comic comes back together with the novels, in
  // catalogue order.
  it('suggests the titles that hold the word in any letter case, the comic among them', async () => {
    expect((await suggest('HARBOR')).map((book) => [book.bookName, book.isComic])).toEqual([
      ['Salt Harbor', false],
      ['Harbor Lights', false],
      ['The Harbor Cats', true],
    ])
  })

  // All 32 matches arrive in one answer, because suggestions are not paged as a search is.
  it('suggests every match of a common word', async () => {
    expect(await suggest('almanac')).toHaveLength(32)
  })

  it('pages the novels of a common word by 20 and keeps comics apart', async () => {
    // The expected row counts hold only for a total from 41 to 60: with 45 matches the pages have
    // 20, 20 and 5 rows, and only the third is the end.
    const pages = [await search('the', '0', 1), await search('the', '0', 2), await search('the', '0', 3)]
    expect(pages.map((page) => [page.records.length, page.end])).toEqual([
      [20, false],
      [20, false],
      [pages[0]!.totalCount - 40, true],
    ])
    // With 40 matches or fewer, the second page would already be the end.
    expect(pages[0]!.totalCount).toBeGreaterThan(40)
    const comics = await search('harbor', '1', 1)
    expect(comics.records.map((book) => book.bookName)).toEqual(['The Harbor Cats'])
  })

  it('answers four templates, and fails the fan-fiction book once', async () => {
    const templates = async (cbid: string) => fetch(`${api}/api/chapter/getAuthorThounght?CBID=${cbid}`)
    expect(AuthorThoughtModel.fromJson(await read(await templates('23874502110000101'))).result).toHaveLength(4)
    // The order matters: this request uses up the book's single failure, so the next one gets the
    // templates.
    expect((await templates(fanFictionBookId)).status).toBe(503)
    expect(AuthorThoughtModel.fromJson(await read(await templates(fanFictionBookId))).result).toHaveLength(4)
  })
})
