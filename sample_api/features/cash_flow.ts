import { LosslessNumber } from 'lossless-json'
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject } from '../../src/core/json/service_json'

const data = loadSampleData('cash/cash_flow.json')
if (!isJsonObject(data) || !Array.isArray(data.items)) throw new Error('The sample purchases have no list')
const items = data.items.filter(isJsonObject)
const iconBaseUrl = data.iconBaseUrl

/** Purchases per page and pages of the history; the service decides both. */
const pageSize = 10
const pageCount = 2
// 2026-12-01 00:00 UTC, a day apart, so the dates read the same in every run.
const firstTime = 1796083200000
const day = 86_400_000

/** The sample reader's purchases, newest first: the sample rows again and again, two pages of them. */
function cashFlow(request: SampleRequest): SampleResponse {
  const text = request.query.get('pageIndex') ?? ''
  if (!/^\d+$/.test(text) || Number(text) < 1) return readerFail(400, 'pageIndex must be a positive integer')
  const page = Number(text)
  const rows =
    page > pageCount
      ? []
      : Array.from({ length: pageSize }, (_, at) => {
          const index = (page - 1) * pageSize + at
          return { ...items[index % items.length]!, Time: new LosslessNumber(String(firstTime - index * day)) }
        })
  return readerOk({ FlowItems: rows, IconBaseUrl: iconBaseUrl, IsLast: page >= pageCount ? 1 : 0 })
}

/** The reader's cash purchases. */
export const feature: SampleFeature = {
  name: 'cash_flow',
  routes: [{ method: 'GET', path: '/go/api/user/get-cash-flow', handle: cashFlow }],
}
