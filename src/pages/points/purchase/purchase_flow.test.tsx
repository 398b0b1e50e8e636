/*
 * Drives the purchase flow through a fake store API, an in-process host and a real user store, and
 * checks what the reader and the callers get to see. A test stages a flow, sets the answers it
 * needs, triggers a purchase or hands in an outcome code, lets pending work finish, then compares
 * the recorded requests, snack bar texts, close calls and reported codes. The first group goes
 * through whole purchases, including balance checks and membership. The second feeds codes and a
 * failed re-read straight to the flow.
 */
import type { AxiosResponse } from 'axios'
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { UserInfoModelStore } from '@/models/user_info_store'
import type { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderInFrame } from '@/test_support/component_frame'
import { DiscountItemModel, type PresentModel } from '../models/present_model'
import type { PresentInfoModel, RedeemPresentModel } from '../models/point_mall_model'
import { PresentInfoModel as PresentInfo } from '../models/point_mall_model'
import type { PointsStoreApi, RedeemPresentRequest } from '../points_store_api'
import { discountJson, present, presentJson } from '../test_support/present_json'
import { PurchaseFlow } from './purchase_flow'

/**
 * One capture serves the whole file, so its texts have to be emptied before each test.
 */
const snackBar = captureSnackBar()
const texts = {
  yue_benzhang_maohao: 'Insufficient balance.',
  purchase_completed_the_item_will_arrive: 'Purchase completed.',
  exchange_failed_please_try_again: 'Exchange failed',
}

/**
 * The default message contains the code, so a test can tell from the snack bar text which refusal
 * was shown.
 */
const refusal = (code: number, msg = `refused ${code}`) =>
  new UnexpectCodeError(code, msg, {} as AxiosResponse, true, 1)

/** The points store API with the answers a test sets; it records the purchases sent. */
class FakeApi {
  /**
   * Requests are recorded before the answer is given, so refused purchases count here too.
   */
  redeems: RedeemPresentRequest[] = []
  /**
   * Tests replace this to refuse or delay a purchase. The empty record is enough for success: the
   * flow counts a reply as bought without needing a field from it.
   */
  redeemAnswer: () => Promise<RedeemPresentModel> = () => Promise.resolve({} as RedeemPresentModel)
  /**
   * These figures differ from the staged balances on purpose of comparison: finding 700 points, 40
   * coins or membership in the user store shows that the re-read was applied.
   */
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

/**
 * Builds the price entry a tap would choose; fields override the sample's values.
 */
const entry = (fields: Record<string, unknown> = {}) => DiscountItemModel.fromJson(discountJson(fields))

interface Staged {
  flow: PurchaseFlow
  api: FakeApi
  host: InProcessHost
  user: UserInfoModelStore
  target: PresentModel
  closeDialog: ReturnType<typeof vi.fn>
  closeSheet: ReturnType<typeof vi.fn>
  wears: ReturnType<typeof vi.fn>
  fails: number[]
  successes: Array<[number, string]>
}

/**
 * By default the reader is a non-member with 1000 points and 100 coins, and the present has redeem
 * type 4, which purchases with mode 0. Type 7 stands for a theme set in these tests and purchases
 * with mode 1.
 */
function stage({ points = 1000n, coins = 100n, member = false, redeemType = 4 } = {}): Staged {
  // The flow's texts come from the frame's text table, as the app's messages do.
  const { host } = renderInFrame(<div />, { texts })
  const api = new FakeApi()
  const user = new UserInfoModelStore({ userId: 1001n, userPointBalance: points, userCoinsBalance: coins, member })
  const target = present({ RedeemType: redeemType })
  const closeDialog = vi.fn()
  const closeSheet = vi.fn()
  const wears = vi.fn()
  const fails: number[] = []
  const successes: Array<[number, string]> = []
  // The opener is an empty object, which works because the success dialog is replaced by a
  // recorder. The fake API has just the purchase and the present read, so a flow that called
  // another endpoint would throw here.
  const flow = new PurchaseFlow({
    opener: {} as PageNavigator,
    present: target,
    user,
    // Despite its name this callback also reports success, as code 0, so the tests read fails as
    // the list of outcome codes.
    purchaseFail: (code) => fails.push(code),
    purchaseSuccess: wears,
    closeDialog,
    closeSheet,
    showPurchaseSuccessfully: (_opener, payType, presentId) => successes.push([payType, presentId]),
    api: api as unknown as PointsStoreApi,
  })
  return { flow, api, host, user, target, closeDialog, closeSheet, wears, fails, successes }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the balance re-read
 * a chance to finish after purchase() itself has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  // Setting the length empties the same array in place, so the capture and the assertions keep
  // sharing it.
  snackBar.texts.length = 0
})
afterEach(cleanup)

/** A reply held until the test lets it go. */
function held<T>() {
  // The placeholders satisfy the compiler. The promise executor runs synchronously, so both are
  // replaced before the object is returned.
  let release: (value: T) => void = () => undefined
  let refuse: (error: unknown) => void = () => undefined
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve
    refuse = reject
  })
  return { promise, release, refuse }
}

/**
 * A mapping failure means that a reply did arrive, unlike a network error, and the flow tells them
 * apart by the error's cause.
 */
const unmappable = () => new Error('mapping', { cause: new JsonMappingError(new Error('null'), {}, 'Data', 'X') })

describe('PurchaseFlow.purchase', () => {
  it('sends a points purchase, waits for it, closes the dialog and its sheet, then refreshes the balances', async () => {
    const staged = stage()
    // The price equals the staged balance of 1000 points, the highest price that is still
    // accepted.
    await staged.flow.purchase(entry({ DiscountPrice: '1000' }))
    await settle()
    expect(staged.api.redeems).toEqual([{ presentId: 'ps_1', payType: 1, redeemPrice: '1000', mode: 0 }])
    expect([staged.closeDialog.mock.calls.length, staged.closeSheet.mock.calls.length]).toEqual([1, 1])
    // The balance is taken from the re-read, not worked out: subtracting would give 1000 - 1000 =
    // 0, whereas the service's answer says 700.
    expect([staged.user.userPointBalance, staged.user.userCoinsBalance, staged.user.member]).toEqual([700n, 40n, true])
    expect(staged.target.ownedWithFP).toBe(true)
    expect(staged.fails).toEqual([0])
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('tells a theme set as bought and wears it only once the service took it, keeping the theme sheet', async () => {
    const staged = stage({ redeemType: 7 })
    const reply = held<RedeemPresentModel>()
    staged.api.redeemAnswer = () => reply.promise
    const taps = [staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '50' }))]
    // The second tap comes while the first reply is held. The guard drops it, and its promise
    // still resolves, so waiting for both taps does not hang.
    taps.push(staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '50' })))
    await settle()
    expect(staged.flow.guard.isRunning).toBe(true)
    // Nothing may be worn, announced or closed before the service has answered.
    expect([staged.successes, staged.wears.mock.calls, staged.closeDialog.mock.calls]).toEqual([[], [], []])
    reply.release({} as RedeemPresentModel)
    await Promise.all(taps)
    await settle()
    expect(staged.api.redeems).toHaveLength(1)
    expect(staged.api.redeems[0]?.mode).toBe(1)
    expect(staged.closeDialog).toHaveBeenCalledTimes(1)
    // The theme sheet stays open after a successful purchase, while the refusal test below expects
    // it to close.
    expect(staged.closeSheet).not.toHaveBeenCalled()
    expect(staged.successes).toEqual([[3, 'ps_1']])
    expect(staged.wears).toHaveBeenCalledTimes(1)
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('shows a refused theme set as refused: nothing worn, no success dialog, dialog and sheet closed', async () => {
    const staged = stage({ redeemType: 7 })
    // The refusal is wrapped as the cause of a plain error, so the flow has to look inside to find
    // the code and message. Other tests reject with the refusal itself, and both forms must work.
    staged.api.redeemAnswer = () => Promise.reject(new Error('refused', { cause: refusal(-157005, 'Sold out') }))
    await staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '50' }))
    await settle()
    expect(snackBar.texts).toEqual(['Sold out'])
    expect([staged.successes, staged.wears.mock.calls]).toEqual([[], []])
    expect([staged.closeDialog.mock.calls.length, staged.closeSheet.mock.calls.length]).toEqual([1, 1])
    expect(staged.fails).toEqual([-157005])
  })

  it.each([
    { name: 'a reply whose record does not map', answer: () => Promise.reject(unmappable()) },
    { name: 'a reply', answer: () => Promise.resolve({} as RedeemPresentModel) },
  ])('counts $name as bought even when the re-read fails', async ({ answer }) => {
    const staged = stage()
    staged.api.redeemAnswer = answer
    // The purchase is already settled when this read fails, so its refusal must add neither a
    // second code nor the text 'Gone' to the outcome.
    staged.api.infoAnswer = () => Promise.reject(refusal(-102001, 'Gone'))
    await staged.flow.purchase(entry())
    await settle()
    expect([staged.closeDialog.mock.calls.length, staged.closeSheet.mock.calls.length]).toEqual([1, 1])
    expect(staged.fails).toEqual([0])
    expect(snackBar.texts).toEqual(['Purchase completed.'])
  })

  it('says the exchange failed when no answer came, reads the balances again once and closes', async () => {
    const staged = stage()
    // The spy still calls the fake's method, so the read is counted and answered as usual.
    const infos = vi.spyOn(staged.api, 'getPresentInfo')
    staged.api.redeemAnswer = () => Promise.reject(new Error('Network Error'))
    await staged.flow.purchase(entry())
    await settle()
    expect(snackBar.texts).toEqual(['Exchange failed'])
    expect(infos).toHaveBeenCalledTimes(1)
    expect(staged.closeDialog).toHaveBeenCalledTimes(1)
    // No code is reported, since without an answer it is unknown whether the purchase went
    // through; the balance read covers that case.
    expect(staged.fails).toEqual([])
  })

  it('takes a second tap after a refusal that leaves the dialog open', async () => {
    const staged = stage()
    // This code keeps the dialog open, so the guard has to be released after the refusal or the
    // second tap would be lost.
    staged.api.redeemAnswer = () => Promise.reject(refusal(-157010))
    await staged.flow.purchase(entry())
    staged.api.redeemAnswer = () => Promise.resolve({} as RedeemPresentModel)
    await staged.flow.purchase(entry())
    await settle()
    expect(staged.api.redeems).toHaveLength(2)
    expect(staged.fails).toEqual([-157010, 0])
  })

  // The second case uses 2^53 + 1 points against a price of 2^53 + 2. The balance is a bigint
  // because plain numbers cannot hold every integer in that range.
  it.each([
    { name: 'one point short', points: 999n, price: '1000' },
    { name: 'one point short beyond 2^53', points: 9_007_199_254_740_993n, price: '9007199254740994' },
  ])('refuses a points price beyond the balance without a request: $name', async ({ points, price }) => {
    const staged = stage({ points })
    await staged.flow.purchase(entry({ DiscountPrice: price }))
    expect(staged.api.redeems).toEqual([])
    expect(snackBar.texts).toEqual(['Insufficient balance.'])
    expect(staged.closeDialog).not.toHaveBeenCalled()
  })

  it('buys with a balance beyond 2^53 that equals the price, sending the price text as it came', async () => {
    const staged = stage({ points: 9_007_199_254_740_993n })
    await staged.flow.purchase(entry({ DiscountPrice: '9007199254740993' }))
    // Passing the price through a plain number would send 9007199254740992, one less than the
    // price offered.
    expect(staged.api.redeems.map((redeem) => redeem.redeemPrice)).toEqual(['9007199254740993'])
  })

  // With 299 coins and a price of 300 the top-up is opened for the full 300, not for the missing
  // coin, and no purchase is sent. With 300 coins the purchase goes out directly.
  it.each([
    {
      name: 'a coin balance one short asks for a top-up of the price',
      coins: 299n,
      path: '/quickpayBalance/300',
      sent: 0,
    },
    { name: 'an exact coin balance buys', coins: 300n, path: null, sent: 1 },
  ])('$name', async ({ coins, path, sent }) => {
    const staged = stage({ coins })
    await staged.flow.purchase(entry({ PayType: 3, DiscountPrice: '300' }))
    expect(staged.api.redeems).toHaveLength(sent)
    if (path) expect(staged.host.bridgeUrls).toContain(path)
  })

  it('leads a non-member to the membership for a members price, and reads the present again once bought', async () => {
    const staged = stage()
    staged.host.onBridge('/quickpayMembership', () => ({ code: 0, msg: null, data: 1 }))
    // Discount type 2 marks the members price. Gaining membership does not buy the present by
    // itself: no request goes out and the dialog stays open for another tap.
    await staged.flow.purchase(entry({ DiscountType: 2 }))
    expect(staged.host.bridgeUrls).toContain('/quickpayMembership')
    expect(staged.api.redeems).toEqual([])
    expect(staged.user.member).toBe(true)
    expect(staged.closeDialog).not.toHaveBeenCalled()
  })

  it('shows the exchange failure and closes the dialog and sheet when the host cannot sell the membership', async () => {
    const staged = stage()
    staged.host.onBridge('/quickpayMembership', () => ({ code: 1, msg: 'no', data: null }))
    await staged.flow.purchase(entry({ DiscountType: 2 }))
    // The host's own code 1 is not passed on; callers receive -3 for this failure.
    expect(staged.fails).toEqual([-3])
    expect(snackBar.texts).toEqual(['Exchange failed'])
    expect([staged.closeDialog.mock.calls.length, staged.closeSheet.mock.calls.length]).toEqual([1, 1])
  })
})

describe('PurchaseFlow outcome codes', () => {
  // Here dismissed means that both the dialog and the sheet close, and refreshed that the present
  // is read again. The pay type matters for -157007: it dismisses for type 1 but leaves the dialog
  // open for type 3.
  it.each([
    { code: -157007, payType: 1, dismissed: true, refreshed: true, message: 'refused -157007' },
    { code: -157007, payType: 3, dismissed: false, refreshed: true, message: 'refused -157007' },
    { code: -157010, payType: 1, dismissed: false, refreshed: true, message: 'refused -157010' },
    { code: -102001, payType: 1, dismissed: false, refreshed: false, message: 'refused -102001' },
    { code: -157005, payType: 1, dismissed: true, refreshed: false, message: 'refused -157005' },
  ])('code $code on pay type $payType', async ({ code, payType, dismissed, refreshed, message }) => {
    const staged = stage()
    const infos = vi.spyOn(staged.api, 'getPresentInfo')
    // The code is handed over directly, without a purchase, so any present read counted below
    // comes from the handling of the code.
    staged.flow.errorCodeHandel(code, payType, refusal(code))
    await settle()
    expect(staged.fails).toEqual([code])
    expect(snackBar.texts).toEqual([message])
    expect(staged.closeDialog.mock.calls.length > 0).toBe(dismissed)
    expect(staged.closeSheet.mock.calls.length > 0).toBe(dismissed)
    expect(infos.mock.calls.length > 0).toBe(refreshed)
  })

  it('counts -157006 as done, told once: the purchase had been taken already', async () => {
    const staged = stage()
    staged.flow.errorCodeHandel(-157006, 1, refusal(-157006))
    await settle()
    // The code is turned into 0, and the refusal's own message is not shown.
    expect(staged.fails).toEqual([0])
    expect(snackBar.texts).toEqual(['Purchase completed.'])
    expect(staged.closeDialog).toHaveBeenCalledTimes(1)
  })

  it('closes the dialog and sheet when the present can no longer be read while the dialog is open', async () => {
    const staged = stage()
    staged.api.infoAnswer = () => Promise.reject(refusal(-102001, 'Gone'))
    await staged.flow.fetchPresentInfo()
    // The same code leaves the dialog open when it answers a purchase, as in the table above.
    // Coming from the present read, it closes both.
    expect(staged.fails).toEqual([-102001])
    expect(snackBar.texts).toEqual(['Gone'])
    expect([staged.closeDialog.mock.calls.length, staged.closeSheet.mock.calls.length]).toEqual([1, 1])
  })
})
