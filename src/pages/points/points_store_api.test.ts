/*
 * Runs the store client against an in-process host whose HTTP replies are keyed by path. Each test
 * builds its host first, calls the shared client, then checks the mapped model, the rejection, or
 * the parameters the host recorded. Replies are wrapped in the service's Result, Message and Data
 * envelope, so the mapping from raw JSON is exercised as well as the request.
 */
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath, sentHttpRequests } from '@/test_support/http_answers'
import { encodeServiceJson } from '@/core/json/service_json'
import { presentJson, readerFiguresJson } from './test_support/present_json'
import { PointsStoreApi } from './points_store_api'

const figures = readerFiguresJson({ UserInfo: { UserId: 1001 } })
const envelope = (data: unknown) => encodeServiceJson({ Result: 0, Message: '', Data: data })

/**
 * Reads the first recorded request only. With nothing recorded it yields null, which no expected
 * parameter object equals.
 */
const sentParams = (host: InProcessHost): unknown => JSON.parse(sentHttpRequests(host)[0]?.params ?? 'null')

function hostAnswering(answers: Record<string, string>): InProcessHost {
  const host = new InProcessHost()
  answerHttpByPath(host, answers, envelope(null))
  return host
}

describe('PointsStoreApi', () => {
  it('asks for a page of all presents with the page size fixed at 20', async () => {
    const host = hostAnswering({
      '/go/api/farming/get-point-mall': envelope({ ...figures, Presents: [presentJson()], IsLast: true }),
    })
    const reply = await PointsStoreApi.api.getPointMallData(6, 2, 3)
    expect(reply.data.presents?.map((present) => present.presentId)).toEqual(['ps_1'])
    expect(reply.data.filterItems).toBeNull()
    // The three arguments differ from each other, so swapping two of them in the call would show
    // up here.
    expect(sentParams(host)).toEqual({ redeemType: 6, sortType: 2, pageIndex: 3, pageSize: 20 })
  })

  // An id sent as an explicit null would survive in the recorded JSON and fail the comparison with
  // {}, so the first case proves the key is left out.
  it.each([
    { name: 'without a present id sends none', presentId: null, want: {} },
    { name: 'with a present id sends it', presentId: 'ps_9', want: { presentId: 'ps_9' } },
  ])('the modules request $name', async ({ presentId, want }) => {
    const host = hostAnswering({ '/go/api/farming/get-mall-module': envelope({ ...figures, ModuleList: null }) })
    const reply = await PointsStoreApi.api.getMallModuleData(presentId)
    expect(reply.data.moduleList).toBeNull()
    expect(sentParams(host)).toEqual(want)
  })

  it.each([
    { name: 'a page without IsLast', path: '/go/api/farming/get-point-mall', data: figures },
    {
      name: 'a page without UserInfo',
      path: '/go/api/farming/get-point-mall',
      data: { ...figures, UserInfo: undefined, IsLast: true },
    },
    { name: 'a purchase without Data', path: '/go/api/farming/redeem-present', data: null },
  ])('fails on $name', async ({ path, data }) => {
    // The host is not passed on: building it is enough for the shared client to reach it. Result
    // stays 0 here, so the rejection has to come from what Data holds.
    hostAnswering({ [path]: envelope(data) })
    const api = PointsStoreApi.api
    const call = path.endsWith('redeem-present')
      ? api.redeemPresent({ presentId: 'ps_1', payType: 1, redeemPrice: '100', mode: 0 })
      : api.getPointMallData(0, 2, 1)
    await expect(call).rejects.toThrow()
  })

  it('sends a purchase as a JSON body and reads a present info without a present', async () => {
    const host = hostAnswering({
      '/go/api/farming/redeem-present': envelope({ RedeemCode: 'X1' }),
      '/go/api/farming/get-present-info': envelope({
        NowTime: 1,
        Balance: 5,
        CoinsBalance: 6,
        Member: true,
        Present: null,
      }),
    })
    // The purchase has to be the first call, because sentParams looks at the first request and the
    // info read adds a second one.
    const bought = await PointsStoreApi.api.redeemPresent({
      presentId: 'ps_1',
      payType: 100,
      redeemPrice: '0',
      mode: 1,
    })
    const info = await PointsStoreApi.api.getPresentInfo('ps_1')
    expect(bought.data.redeemCode).toBe('X1')
    expect(info.data.present).toBeNull()
    expect(sentParams(host)).toEqual({ presentId: 'ps_1', payType: 100, redeemPrice: '0', mode: 1 })
  })
})
