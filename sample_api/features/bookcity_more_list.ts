/*
 * Pages through the books generated for a store block, using the generator and record shape of the
 * category list. Each answer repeats the filter and sort configuration beside the books.
 */
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { bookRecord, booksOf } from './booklist_category'

const pageSize = 10

// The block's configuration names its own query keys: the list sends the chosen codes back under them.
const configItems = {
  FilterItems: [
    {
      NavName: 'Status',
      ParamName: 'status',
      DefaultCode: 0,
      CanMultiSelect: false,
      SelectedCode: null,
      Items: [
        { Name: 'All', Code: 0 },
        { Name: 'Ongoing', Code: 1 },
        { Name: 'Completed', Code: 2 },
      ],
    },
  ],
  SortItems: [
    {
      NavName: 'Sort by',
      ParamName: 'order',
      DefaultCode: 1,
      CanMultiSelect: false,
      SelectedCode: null,
      Items: [
        { Name: 'Popular', Code: 1 },
        { Name: 'Newest', Code: 2 },
      ],
    },
  ],
}

function moreList(request: SampleRequest): SampleResponse {
  const contentId = request.query.get('contentId') ?? ''
  // Must come before BigInt, which throws on text that is no number.
  if (!/^\d+$/.test(contentId)) return readerFail(400, 'contentId must be a decimal id')
  // Missing, unreadable, zero and negative pages all become page 1.
  const pageIndex = Math.max(1, Number(request.query.get('pageId') ?? '1') || 1)
  const status = request.query.get('status') ?? '0'
  // The remainder keeps generated book ids within a bounded span: content 1234567 uses category
  // 34567. Status "2" keeps completed books, "0" keeps all, and other values keep the ongoing
  // ones.
  let books = booksOf(BigInt(contentId) % 100000n).filter(
    (book) => status === '0' || (status === '2') === book.completed,
  )
  if (request.query.get('order') === '2') books = [...books].reverse()
  // Filtering comes first, so pages are cut from the matches: of 26 books 9 are completed, and
  // page 1 is then already the last.
  const page = books.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  return readerOk({
    ConfigItems: configItems,
    MoreListItems: page.map((book, at) => bookRecord(book, at)),
    IsLast: pageIndex * pageSize >= books.length,
    PageIndex: pageIndex,
  })
}

/** A book-store block's whole list, with the filter and sort its block configures. */
export const feature: SampleFeature = {
  name: 'bookcity_more_list',
  routes: [{ method: 'GET', path: '/go/api/bookcityv2/get-more-list', handle: moreList }],
}
