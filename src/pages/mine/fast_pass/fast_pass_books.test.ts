/*
 * Checks how the id, name and category line of a book are derived from service JSON, and how the
 * list loader pages. Books are decoded from JSON text, so the field mapping is tested along with
 * the helpers. The loader runs against a canned HTTP answer, which lets the test count requests.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { FastPassApi } from './fast_pass_api'
import { fastPassBooksLoader } from './fast_pass_books_screen'
import { BookItemModel, bookIdText, displayName, numericBookId } from './models/books_model'
import { categoryLine } from './views/book_cell'

function bookJson(fields: Record<string, unknown> = {}): string {
  const base: Record<string, unknown> = {
    BookId: 5,
    BookType: 0,
    CategoryId: 1,
    CategoryName: 'Fantasy',
    AuthorName: 'Mara Vell',
    TotalScore: '4.6',
    Description: '',
    ChapterNum: 3,
  }
  // A field given as undefined is removed from the defaults, which is how a case says that the
  // service left it out.
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete base[key]
    else base[key] = value
  }
  return JSON.stringify(base)
}
const book = (fields: Record<string, unknown> = {}) => BookItemModel.fromJson(decodeServiceJson(bookJson(fields)))

describe('a book of the fast-pass list', () => {
  // The two forms differ when no id came: the number falls back to 0n, while the text stays empty
  // and does not become "0".
  it.each([
    { name: 'a "BookId"', fields: {}, numeric: 5n, text: '5' },
    { name: 'only an "Id"', fields: { BookId: undefined, Id: '123' }, numeric: 123n, text: '123' },
    { name: 'no id at all', fields: { BookId: undefined }, numeric: 0n, text: '' },
  ])('is known by $name', ({ fields, numeric, text }) => {
    expect([numericBookId(book(fields)), bookIdText(book(fields))]).toEqual([numeric, text])
  })

  it('shows "Name" before "BookName"', () => {
    expect(displayName(book({ Name: 'A', BookName: 'B' }))).toBe('A')
    expect(displayName(book({ BookName: 'B' }))).toBe('B')
  })

  // An empty part is dropped together with its separator, so no line starts with a dot.
  it.each([
    { fields: {}, want: 'Fantasy · Mara Vell' },
    { fields: { CategoryName: '' }, want: 'Mara Vell' },
    { fields: { CategoryName: '', MTL: true }, want: 'Mara Vell · MTL' },
  ])('writes the category line $want', ({ fields, want }) => {
    expect(categoryLine(book(fields))).toBe(want)
  })
})

describe('fastPassBooksLoader', () => {
  it('asks once for the pass and marks its one page last; "Books" absent gives no rows', async () => {
    const sent = answerHttpByPath(new InProcessHost(), {
      '/go/api/fastpass/get-available-books': '{"Result": 0, "Message": "", "Data": {}}',
    })
    const load = fastPassBooksLoader(new FastPassApi(), 'fp-77')
    const first = await load(1)
    expect([first.isNoMore, first.cellBuilders.length]).toEqual([true, 0])
    // The page number is not part of the request; the pass id is its only parameter.
    expect(JSON.parse(sent()[0]!.params)).toEqual({ fastPassId: 'fp-77' })
    // Page 2 returns before the client is touched, so the request count stays at one.
    await load(2)
    expect(sent()).toHaveLength(1)
  })
})
