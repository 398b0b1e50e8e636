/*
 * Serves a fan ranking in pages cut from one list of 24 fans that is built when the module loads.
 * The book id is checked for its form but does not select anything, so different books get the
 * same ranking. Every successful reply also repeats the reader's own standing, whichever page was
 * asked for.
 */
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const pageSize = 10
const names = ['Juniper Hale', 'Orrin Vale', 'Mira Sorrel', 'Tamsin Brook', 'Ada Quill', 'Bram Fenn', 'Cleo Marsh']

/** The sample book's fans, most fan value first; the reader (1001) stands 12th. */
const fans = Array.from({ length: 24 }, (_, index) => ({
  AppId: 10,
  FrameInfo: index % 3 === 0 ? { Id: 7 + index, UpdateTime: 99 } : { Id: 0, UpdateTime: 0 },
  Ranking: index + 1,
  UUT: 1700 + index,
  UserId: index === 11 ? 1001 : 5000 + index,
  UserName: index === 11 ? 'Mira Vale' : `${names[index % names.length]} ${index + 1}`,
  VotingCount: Math.round(2_500_000 / (index + 1) ** 2),
}))

function ranking(request: SampleRequest): SampleResponse {
  const pageIndex = Number(request.query.get('pageIndex') ?? '1')
  // Tested as text, so a long id is never turned into a number; a missing id becomes an empty
  // string and fails.
  if (!/^\d+$/.test(request.query.get('bookId') ?? '')) return readerFail(400, 'bookId must be a decimal book id')
  if (!Number.isInteger(pageIndex) || pageIndex < 1) return readerFail(400, 'pageIndex must be 1 or more')
  // Page 3 starts at 20 and holds the last four fans; 20 + 10 reaches 24, so IsLast is 1. Later
  // pages are empty and also last.
  const start = (pageIndex - 1) * pageSize
  // Must stay the same index that the list above gives the reader's id and name.
  const me = fans[11]!
  return readerOk({
    IsLast: start + pageSize >= fans.length ? 1 : 0,
    Items: fans.slice(start, start + pageSize),
    My: { Ranking: me.Ranking, VotingCount: me.VotingCount, AppId: 10 },
    PageIndex: pageIndex,
    PageSize: pageSize,
    Total: fans.length,
    User: { AppId: 10, FrameInfo: me.FrameInfo, Guid: me.UserId, UUT: me.UUT, UserName: me.UserName },
  })
}

export const feature: SampleFeature = {
  name: 'fans ranking',
  routes: [{ method: 'GET', path: '/app/api/fans/get-ranking', handle: ranking }],
}
