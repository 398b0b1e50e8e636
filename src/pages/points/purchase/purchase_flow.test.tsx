import type { AxiosResponse } from 'axios'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import type { ZnRouter } from '@/kit/router/zn_router'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { UserInfoModelStore } from '@/models/user_info_store'
import type { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderInFrame } from '@/test_support/component_frame'
import { DiscountItemModel, type PresentModel } from '../models/present_model'
import type { PresentInfoModel, RedeemPresentModel } from '../models/point_mall_model'
import { PresentInfoModel as PresentInfo } from '../models/point_mall_model'
import type { PointsStoreApi, RedeemPresentRequest } from '../points_store_api'
import { discountJson, present, presentJson } from '../test_support/present_json'
import { PurchaseFlow } from './purchase_flow'

const snackBar = captureSnackBar()
const texts = {
  yue_benzhang_maohao: 'Insufficient balance.',
  purchase_completed_the_item_will_arrive: 'Purchase completed.',
  exchange_failed_please_try_again: 'Exchange failed',
}

const refusal = (code: number, msg = `refused ${code}`) =>
  new UnexpectCodeError(code, msg, {} as AxiosResponse, true, 1)

/** The points store API with the answers a test sets; it records the purchases sent. */
class FakeApi {
  redeems: RedeemPresentRequest[] = []
  redeemAnswer: () => Promise<RedeemPresentModel> = () => Promise.resolve({} as RedeemPresentModel)
  infoAnswer: () => Promise<PresentInfoModel> = () =>
    Promise.resolve(
      PresentInfo.fromJson({
        Result: 0,
        Message: '',
        Data: { NowTime: 1, Balance: 700, CoinsBalance: 40, Member: true, Present: presentJson({ OwnedWithFP: true }) },
      }),
    )
  redeemPresent(request: RedeemPresentRequest) {
    this.redeems.push(request)
    return this.redeemAnswer()
  }
  getPresentInfo() {
    return this.infoAnswer()
  }
}

const entry = (fields: Record<string, unknown> = {}) => DiscountItemModel.fromJson(discountJson(fields))

interface Staged {
  flow: PurchaseFlow
  api: FakeApi
  host: InProcessHost
  user: UserInfoModelStore
  target: PresentModel
  popUntil: ReturnType<typeof vi.fn>
  closeDialog: ReturnType<typeof vi.fn>
  fails: number[]
  successes: Array<[number, string]>
}

function stage({ points = 1000, coins = 100, member = false, redeemType = 4 } = {}): Staged {
  // The flow's texts come from the frame's text table, as the app's messages do.
  const { host } = renderInFrame(<div />, { texts })
  const popUntil = vi.fn()
  Application.router = { popUntil } as unknown as ZnRouter
  const api = new FakeApi()
  const user = new UserInfoModelStore({ userId: 1001n, userPointBalance: points, userCoinsBalance: coins, member })
  const target = present({ RedeemType: redeemType })
  const closeDialog = vi.fn()
  const fails: number[] = []
  const successes: Array<[number, string]> = []
  const flow = new PurchaseFlow({
    opener: {} as PageNavigator,
    present: target,
    user,
    purchaseFail: (code) => fails.push(code),
    closeDialog,
    showPurchaseSuccessfully: (_opener, payType, presentId) => successes.push([payType, presentId]),
    api: api as unknown as PointsStoreApi,
  })
  return { flow, api, host, user, target, popUntil, closeDialog, fails, successes }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  snackBar.texts.length = 0
})
afterEach(cleanup)

describe('PurchaseFlow.purchase', () => {
  it('sends a points purchase, closes down to the store, then refreshes balances and the shared present', async () => {
    const staged = stage()
    await staged.flow.purchase(entry({ DiscountPrice: '1000' }))
    await settle()
    expect(staged.api.redeems).toEqual([{ presentId: 'ps_1', payType: 1, redeemPrice: '1000', mode: 0 }])
    expect(staged.popUntil).toHaveBeenCalled()
    expect(staged.popUntil.mock.calls[0]?.[1]('/store')).toBe(true)
    expect([staged.user.userPointBalance, staged.user.userCoinsBalance, staged.user.member]).toEqual([700, 40, true])
    expect(staged.target.ownedWithFP).toBe(true)
    expect(staged.fails).toEqual([0])
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('refuses a points price beyond the balance without a request', async () => {
    const staged = stage({ points: 999 })
    await staged.flow.purchase(entry({ DiscountPrice: '1000' }))
    expect(staged.api.redeems).toEqual([])
    expect(snackBar.texts).toEqual(['Insufficient balance.'])
    expect(staged.popUntil).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a coin balance one short asks for a top-up of the price',
      coins: 299,
      path: '/quickpayBalance/300',
      sent: 0,
    },
    { name: 'an exact coin balance buys', coins: 300, path: null, sent: 1 },
  ])('$name', async ({ coins, path, sent }) => {
    const staged = stage({ coins })
    await staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '300' }))
    expect(staged.api.redeems).toHaveLength(sent)
    if (path) expect(staged.host.bridgeUrls).toContain(path)
  })

  it('leads a non-member to the membership for a members price, and reads the present again once bought', async () => {
    const staged = stage()
    staged.host.onBridge('/quickpayMembership', () => ({ code: 0, msg: null, data: 1 }))
    await staged.flow.purchase(entry({ DiscountType: 2 }))
    expect(staged.host.bridgeUrls).toContain('/quickpayMembership')
    expect(staged.api.redeems).toEqual([])
    expect(staged.user.member).toBe(true)
    expect(staged.popUntil).not.toHaveBeenCalled()
  })

  it('shows the exchange failure and closes when the host cannot sell the membership', async () => {
    const staged = stage()
    staged.host.onBridge('/quickpayMembership', () => ({ code: 1, msg: 'no', data: null }))
    await staged.flow.purchase(entry({ DiscountType: 2 }))
    expect(staged.fails).toEqual([-3])
    expect(snackBar.texts).toEqual(['Exchange failed'])
    expect(staged.popUntil).toHaveBeenCalled()
  })

  it('closes a theme set itself, in mode 1, and opens the success dialog at once', async () => {
    const staged = stage({ redeemType: 7 })
    let answer: (value: RedeemPresentModel) => void = () => undefined
    staged.api.redeemAnswer = () => new Promise((resolve) => (answer = resolve))
    await staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '50' }))
    expect(staged.closeDialog).toHaveBeenCalledTimes(1)
    expect(staged.successes).toEqual([[3, 'ps_1']])
    expect(staged.api.redeems[0]?.mode).toBe(1)
    answer({} as RedeemPresentModel)
    await settle()
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('sends one purchase however often the button is tapped', async () => {
    const staged = stage()
    await Promise.all([staged.flow.purchase(entry()), staged.flow.purchase(entry())])
    await staged.flow.purchase(entry())
    expect(staged.api.redeems).toHaveLength(1)
  })
})

describe('PurchaseFlow outcome codes', () => {
  it.each([
    { code: -157007, payType: 1, dismissed: true, refreshed: true, message: 'refused -157007' },
    { code: -157007, payType: 3, dismissed: false, refreshed: true, message: 'refused -157007' },
    { code: -157010, payType: 1, dismissed: false, refreshed: true, message: 'refused -157010' },
    { code: -102001, payType: 1, dismissed: false, refreshed: false, message: 'refused -102001' },
    { code: -157005, payType: 1, dismissed: true, refreshed: false, message: 'refused -157005' },
  ])('code $code on pay type $payType', async ({ code, payType, dismissed, refreshed, message }) => {
    const staged = stage()
    const infos = vi.spyOn(staged.api, 'getPresentInfo')
    staged.flow.errorCodeHandel(code, payType, refusal(code))
    await settle()
    expect(staged.fails).toEqual([code])
    expect(snackBar.texts).toEqual([message])
    expect(staged.popUntil.mock.calls.length > 0).toBe(dismissed)
    expect(infos.mock.calls.length > 0).toBe(refreshed)
  })

  it('re-reads the present for -157006 and then counts the purchase as done', async () => {
    const staged = stage()
    staged.flow.errorCodeHandel(-157006, 1, refusal(-157006))
    await settle()
    expect(staged.fails).toEqual([-157006, 0])
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('closes down to the store when the present can no longer be read', async () => {
    const staged = stage()
    staged.api.infoAnswer = () => Promise.reject(refusal(-102001, 'Gone'))
    await staged.flow.fetchPresentInfo()
    expect(staged.fails).toEqual([-102001])
    expect(snackBar.texts).toEqual(['Gone'])
    expect(staged.popUntil).toHaveBeenCalled()
  })
})
