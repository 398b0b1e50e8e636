// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, isJsonObject, type JsonObject } from '../src/core/json/service_json'
import { BookDetailExtendModel } from '../src/pages/detail/book_detail/models/book_detail_extend'
import { BookDetailModel } from '../src/pages/detail/book_detail/models/book_detail_model'
import { catalogueBooks } from './catalogue'
import { novelRecord } from './catalogue_records'
import { sampleGet } from './sample_requests'
import { sampleApiAroundTests } from './sample_api_for_tests'

let api: string
// The address comes through a callback, so `api` is read inside the test bodies and not while the
// tests are being declared.
sampleApiAroundTests((url) => (api = url))

/**
 * The same condition `novelRecord` applies to listed books, so it returns a record for each of
 * these, fan fiction included.
 */
const novels = catalogueBooks.filter((book) => book.bookType === 0)
/** A record as the page reads it: through the codec, in the reader API's envelope. */
const answered = (data: JsonObject) => decodeServiceJson(encodeServiceJson({ Result: 0, Message: '', Data: data }))

describe('the detail records of the catalogue novels', () => {
  it('give every novel a record of its own, under its own title and author, that the page reads', () => {
    const pages = novels.map((listed) => {
      const record = novelRecord(listed.id)!
      const book = BookDetailModel.fromJson(answered(record.book) as JsonObject).data
      const extended = BookDetailExtendModel.fromJson(answered(record.extended) as JsonObject).data
      return { listed, book, extended }
    })
    const misnamed = pages.filter(
      ({ listed, book, extended }) =>
        book.bookName !== listed.name ||
        book.authorInfo?.authorName !== listed.author ||
        String(extended.bookId) !== listed.id,
    )
    expect(misnamed.map(({ listed }) => listed.name)).toEqual([])
    // Two books of one title and author may read alike; a synopsis under another book's title is another book's.
    const bookOfSynopsis = new Map<string, string>()
    const borrowed: string[] = []
    for (const { listed, book } of pages) {
      const named = `${listed.name} by ${listed.author}`
      // The first book seen with a synopsis stays its owner: if A, B and C share one, B and C are
      // both reported against A. A missing description counts as the empty text, so two
      // differently named novels without one are reported as well.
      const first = bookOfSynopsis.get(book.description ?? '') ?? named
      bookOfSynopsis.set(book.description ?? '', first)
      if (first !== named) borrowed.push(`${named} has the synopsis of ${first}`)
    }
    expect(borrowed).toEqual([])
  })

  it.each(['Orchard', 'Dragon'])(
    'list the tags of each novel a search for "%s" finds as its page does',
    async (word) => {
      const answer = await sampleGet(api, `/app/api/search/result?keyword=${word}&type=1&pageIndex=1`)
      // An answer of another shape leaves no rows, which the check on the number of rows below
      // turns into a failure.
      const found = isJsonObject(answer) && isJsonObject(answer.Data) ? answer.Data.BookInfos : undefined
      const rows = (Array.isArray(found) ? found : []) as JsonObject[]
      const differing = rows.flatMap((row) => {
        const shown = (row.TagInfos as JsonObject[]).map((tag) => tag.TagName)
        const extended = novelRecord(String(row.BookId))!.extended
        const onPage = (extended.TagInfos as JsonObject[]).map((tag) => tag.TagName)
        // The search row's tags have to open the page's list in the same order, and the page may
        // go on with more: a row with A, B agrees with a page showing A, B, C but not with one
        // showing B, A.
        return shown.every((name, index) => onPage[index] === name) ? [] : [`${String(row.BookName)}: ${shown}`]
      })
      // Without this, a search that finds nothing would pass, as there would be no rows to differ.
      expect(rows.length).toBeGreaterThan(0)
      expect(differing).toEqual([])
    },
  )

  it.each([
    {
      kind: 'comic',
      bookType: 100,
      path: '/app/api/comic/get-comic-detail?comicId=',
      // Picks the book's record out of the answer's `Data`: a comic sits one level deeper, under
      // `Comic`, while a printed book is `Data` itself.
      of: (data: JsonObject) => data.Comic,
    },
    {
      kind: 'printed book',
      bookType: 200,
      path: '/app/api/publish-book/get-publish-book?bookId=',
      of: (data: JsonObject) => data,
    },
  ])('give every $kind its own author and synopsis', async ({ bookType, path, of }) => {
    const pages: Array<{ name: string; author: string; shown: JsonObject }> = []
    for (const listed of catalogueBooks.filter((book) => book.bookType === bookType)) {
      const answer = await sampleGet(api, `${path}${listed.id}`)
      const data = isJsonObject(answer) && isJsonObject(answer.Data) ? of(answer.Data) : undefined
      if (isJsonObject(data)) pages.push({ name: listed.name, author: listed.author, shown: data })
    }
    const namesBySynopsis = new Map<string, string[]>()
    for (const { name, shown } of pages) {
      // A record without a description is filed under the text "undefined", so two such books show
      // up as sharing a synopsis.
      const synopsis = String(shown.Description)
      namesBySynopsis.set(synopsis, [...(namesBySynopsis.get(synopsis) ?? []), name])
    }
    // Keeps whole groups of names, so a failure lists all the books that share one synopsis
    // together.
    const shared = [...namesBySynopsis.values()].filter((names) => names.length > 1)
    expect(pages.filter(({ author, shown }) => shown.AuthorName !== author).map(({ name }) => name)).toEqual([])
    expect(shared).toEqual([])
  })
})
