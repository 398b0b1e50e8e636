/*
 * Answers the paged history of four wallet ledgers from rows computed on request, with book
 * details and balances taken from one JSON file read at load. Each history handler checks the page
 * and its kind parameter first, then has rowsOf number the rows across the whole history and shape
 * them through a callback. Nothing is stored between requests, so the same page and kind give the
 * same rows. The page size and page count are shared, while each ledger has its own parameter name
 * and its own way of marking the last page.
 */
import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject, type JsonObject } from '../../src/core/json/service_json'

const data = loadSampleData('bill/ledgers.json')
// Checked while the module loads, so a broken data file stops it at once instead of failing on a
// later request.
if (!isJsonObject(data) || !Array.isArray(data.books)) throw new Error('The sample ledgers have no books')
const ledgers = data
/**
 * Entries that are not objects are dropped. At least one must remain, because rowsOf picks a book
 * by the remainder of dividing by this list's length.
 */
const books = data.books.filter(isJsonObject)

/** Rows per page, and pages of each history; the service decides both, so the module sends only the page. */
const pageSize = 12
/**
 * Two pages of twelve make 24 rows, the Total that the wallet and stone answers report.
 */
const pageCount = 2
// A fixed start, so the rows' dates read the same in every run: 2026-12-01 00:00 UTC, an hour apart.
const firstTime = 1796083200000
const hour = 3_600_000

/**
 * Gives null for a missing page, "0", "-1" or "1.5", which the handlers turn into a 400 answer.
 * Pages count from 1.
 */
function pageIndexOf(request: SampleRequest): number | null {
  const text = request.query.get('pageIndex') ?? ''
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null
}

/** The kind parameter, when it is one of the values the endpoint knows. */
function kindOf(request: SampleRequest, name: string, known: readonly string[]): string | null {
  // A missing parameter becomes an empty string, which no caller lists as known, so it is refused
  // like an unknown value.
  const value = request.query.get(name) ?? ''
  return known.includes(value) ? value : null
}

/** The rows of one page, made by `row` from each row's number in the whole history and its book. */
function rowsOf(page: number, row: (index: number, book: JsonObject) => JsonObject): JsonObject[] {
  // A page past the end is an empty list rather than a failure; page 3 still succeeds.
  if (page > pageCount) return []
  return Array.from({ length: pageSize }, (_, at) => {
    // Numbering continues over the pages: the first row of page 2 is index 12. Books repeat in
    // turn, so with five books that row would get book 2.
    const index = (page - 1) * pageSize + at
    return row(index, books[index % books.length]!)
  })
}

/**
 * Higher indexes are older, so rows run newest first: index 0 is firstTime and index 23 is 23
 * hours before it.
 */
const timeOf = (index: number) => new LosslessNumber(String(firstTime - index * hour))
const badRequest = (what: string): SampleResponse => readerFail(400, `${what} is missing or unknown`)

function wallet(request: SampleRequest): SampleResponse {
  const page = pageIndexOf(request)
  const kind = kindOf(request, 'transType', ['1', '2'])
  if (page === null || kind === null) return badRequest('transType or pageIndex')
  // Kind "2" lists spending, which names a book and a chapter; kind "1" lists receipts, where
  // those fields are 0 or empty.
  const spent = kind === '2'
  const items = rowsOf(page, (index, book) => ({
    Source: index === 1 ? 619 : 1,
    Platform: 'android',
    Amount: spent ? 30 : 500,
    Time: timeOf(index),
    ExpireTime: 0,
    Bonus: 0,
    Description: spent ? `Chapter ${index + 1}` : 'Recharge',
    BookId: spent ? book.BookId : 0,
    BookType: book.BookType,
    BookName: spent ? book.BookName : '',
    ChapterId: spent ? index + 1 : 0,
    ChapterName: spent ? `Chapter ${index + 1}` : '',
    ChapterIndex: index + 1,
    GiftName: '',
    StartChapterIndex: 0,
    EndChapterIndex: 0,
    ChapterCount: spent ? 1 : 0,
    Title: spent ? `Unlocked ${String(book.BookName)}` : `Coins received #${index + 1}`,
  }))
  // IsLast is a number here, 1 from page 2 onwards, and Total counts the whole history rather than
  // this page.
  return readerOk({
    Items: items,
    Wallet: ledgers.wallet,
    IsLast: page >= pageCount ? 1 : 0,
    Total: pageSize * pageCount,
  })
}

function goldenTickets(request: SampleRequest): SampleResponse {
  const page = pageIndexOf(request)
  const kind = kindOf(request, 'itemType', ['0', '1'])
  if (page === null || kind === null) return badRequest('itemType or pageIndex')
  // The used side is "0" in this ledger, whereas the wallet and the fast passes use "2" for it.
  const used = kind === '0'
  const itemLog = rowsOf(page, (index, book) => ({
    Time: timeOf(index),
    Count: 1,
    Content: used ? `Voted for ${String(book.BookName)}` : `Monthly ticket #${index + 1}`,
    BookID: used ? book.BookId : 0,
    BookType: book.BookType,
  }))
  // The flag is the reverse of the other ledgers' last-page mark: true on page 1, false from page
  // 2.
  return readerOk({ ItemLog: itemLog, HasNextPage: page < pageCount, Balance: ledgers.goldenTicketBalance })
}

function fastPasses(request: SampleRequest): SampleResponse {
  const page = pageIndexOf(request)
  const kind = kindOf(request, 'type', ['1', '2'])
  if (page === null || kind === null) return badRequest('type or pageIndex')
  const used = kind === '2'
  const logItems = rowsOf(page, (index, book) => ({
    FastPassNum: 1,
    FastPassDesc: used ? String(book.BookName) : 'Daily task',
    Description: used ? `Fast pass used #${index + 1}` : `Fast pass received #${index + 1}`,
    Time: timeOf(index),
    ExpireTime: 0,
    BookId: used ? book.BookId : 0,
    ChapterId: used ? index + 1 : 0,
    BookType: book.BookType,
  }))
  return readerOk({ FastPassNum: ledgers.fastPassNum, LogItems: logItems, Last: page >= pageCount })
}

function stones(request: SampleRequest): SampleResponse {
  const page = pageIndexOf(request)
  const kind = kindOf(request, 'type', ['1', '2'])
  if (page === null || kind === null) return badRequest('type or pageIndex')
  // The rows are the same for both kinds; the kind is only checked and sent back as the number in
  // Type.
  const items = rowsOf(page, (index, book) => ({
    BookId: book.BookId,
    BookName: book.BookName,
    BookType: book.BookType,
    Platform: 'android',
    Time: timeOf(index),
    Amount: 1,
  }))
  return readerOk({
    IsLast: page >= pageCount ? 1 : 0,
    Items: items,
    StoneInfo: ledgers.stoneInfo,
    Total: pageSize * pageCount,
    Type: Number(kind),
  })
}

/**
 * The progress figures have to agree with each other: 6 of 10 is the 60 in UnlockPerCent.
 */
const goldenExplain = (): SampleResponse =>
  readerOk({
    IsMember: false,
    HasMemberTicket: false,
    HasFloorTicket: true,
    FloorGear: 500,
    UnlockTicketNum: 1,
    UnlockTicketGear: 10,
    UnlockTicketCurrentGearNum: 6,
    UnlockPerCent: 60,
    GiftTicketNum: 0,
  })

/** The sample reader's wallet ledgers: coins, golden tickets, fast passes and stones, two pages each. */
export const feature: SampleFeature = {
  name: 'bill',
  routes: [
    { method: 'GET', path: '/go/api/coin/get-wallet', handle: wallet },
    { method: 'GET', path: '/go/api/golden_ticket/history', handle: goldenTickets },
    { method: 'GET', path: '/go/api/fastpass/get-log-list', handle: fastPasses },
    { method: 'GET', path: '/go/api/stone/stone-detail', handle: stones },
    { method: 'GET', path: '/go/api/golden_ticket/get_golden_explain', handle: goldenExplain },
  ],
}
