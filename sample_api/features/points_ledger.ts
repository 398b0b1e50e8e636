/*
 * Serves a points history as two paged logs, one of deposits and one of purchases, both built when
 * the module loads. Each handler reads the page through pageOf and cuts or chooses its rows from
 * the constant lists, so requests change nothing.
 */
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

const day = 86_400_000
/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const start = Date.UTC(2026, 11, 20, 9, 30)
const pageSize = 10
/**
 * Fourteen rows, newest first: each row is charged one day before the previous one. The first is
 * the 1500-point bonus and the rest give 11 to 23 points.
 */
const deposits = Array.from({ length: 14 }, (_, index) => ({
  Balance: index === 0 ? 1500 : 10 + index,
  Description: index === 0 ? 'Daily check-in streak bonus' : `Reading reward, day ${index}`,
  ChargeTime: start - index * day,
  ExpireTime: start + 365 * day,
}))
const consumes = [
  {
    PresentId: 'P-7001',
    PresentName: 'Midnight Library theme',
    Description: 'Redeemed the Midnight Library theme',
    IconUrl: '',
    Balance: 20,
    ConsumeTime: start - 2 * day,
    RedeemCode: '',
    RedeemBeginTime: 0,
    RedeemEndTime: 0,
    RedeemType: 7,
    ConsumeType: 1,
    NewIconUrl: '',
  },
]

/**
 * Turns a missing, zero or unreadable page into 1 and lifts negative ones to 1, so a bad pageIndex
 * shows the first page instead of an error.
 */
const pageOf = (request: SampleRequest): number => Math.max(Number(request.query.get('pageIndex') ?? '1') || 1, 1)

function chargeLog(request: SampleRequest): SampleResponse {
  const page = pageOf(request)
  // Page 1 takes rows 0 to 9 and page 2 the remaining four; there 2 * 10 >= 14 sets Last. Later
  // pages are empty.
  const items = deposits.slice((page - 1) * pageSize, page * pageSize)
  return readerOk({
    LogItems: items,
    Last: page * pageSize >= deposits.length,
    Desc: 'Points expire one year after you receive them.',
  })
}

/** The sample reader's points ledger: deposits over two pages and one purchase. */
export const feature: SampleFeature = {
  name: 'points_ledger',
  routes: [
    { method: 'GET', path: '/go/api/farming/get-charge-log-list', handle: chargeLog },
    {
      method: 'GET',
      path: '/go/api/farming/get-consume-log-list',
      // The single purchase fits on page 1, so any later page is empty and Last is true
      // throughout.
      handle: (request) => readerOk({ LogItems: pageOf(request) === 1 ? consumes : [], Last: true }),
    },
  ],
}
