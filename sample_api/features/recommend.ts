import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { bookRecord, booksOf } from './booklist_category'

const pageSize = 10

// Every scene gets the same sample shelf, two and a half pages long, with the analytics text the service adds.
function recommendList(request: SampleRequest): SampleResponse {
  const pageIndex = Math.max(1, Number(request.query.get('pageIndex') ?? '1') || 1)
  const books = booksOf(95000n)
  const page = books.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  return readerOk({
    RecommendItems: page.map((book, at) => ({ ...bookRecord(book, at), StatParams: `{"alg":"rec","pos":${at}}` })),
    Last: pageIndex * pageSize >= books.length,
  })
}

/** Books recommended for a scene. */
export const feature: SampleFeature = {
  name: 'recommend',
  routes: [{ method: 'GET', path: '/app/api/recommend/get-recommend-list', handle: recommendList }],
}
