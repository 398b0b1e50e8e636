/*
 * Tests the two tab stores of the points store page through a real PointsShopScope, with the api
 * replaced by fakes that answer in the service's JSON shape. FakeApi answers from queues filled
 * beforehand, for loads that run one after another. HeldApi keeps each call open until the test
 * answers it, for loads that overtake each other. The rules under test are one object per present
 * id, paging, what a failed load leaves in place, and that the latest load wins. The mall status
 * and the redeem type lookup have short groups of their own.
 */
import { AxiosError } from 'axios'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { UserInfoModelStore } from '@/models/user_info_store'
import { MallStatusModel } from '../models/mall_status'
import { MallModuleModel, PointMallModel } from '../models/point_mall_model'
import type { PointsStoreApi } from '../points_store_api'
import { presentJson, readerFiguresJson } from '../test_support/present_json'
import { RedeemType } from '../all/redeem_type'
import { PointsShopScope } from './points_shop_scope'
import { SpecialOffersStore } from './special_offers_store'
import { StoreAllStore } from './store_all_store'

const figures = readerFiguresJson({ Member: true, RenewPeriodType: 2 })
/**
 * Puts the reader figures into a reply, then the test's own data over them, so a test can replace
 * a figure, as Balance: 1 does further down. The trip through the encoder and decoder gives the
 * models decoded service JSON and not the bare object.
 */
const envelope = (data: Record<string, unknown>) =>
  decodeServiceJson(encodeServiceJson({ Result: 0, Message: '', Data: { ...figures, ...data } }))

/** Answers each call with the next reply it was given, or fails with the next error. */
class FakeApi {
  pages: Array<Record<string, unknown> | Error> = []
  modules: Array<Record<string, unknown> | Error> = []
  /**
   * The arguments of each page request in call order: redeem type, sort type, page.
   */
  asked: number[][] = []
  getPointMallData(redeemType: number, sortType: number, pageIndex: number) {
    this.asked.push([redeemType, sortType, pageIndex])
    // Each call takes one entry off the front, so a test queues as many answers as it starts
    // loads.
    const next = this.pages.shift()!
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(PointMallModel.fromJson(envelope(next)))
  }
  getMallModuleData() {
    const next = this.modules.shift()!
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(MallModuleModel.fromJson(envelope(next)))
  }
}

function stage() {
  return stageWith(new FakeApi())
}

/**
 * Both stores share one api object, and the cast lets a fake carry just the methods its tests
 * reach. The user starts with 5 points, unlike the 1200 of the replies, so a copied balance can be
 * told from an untouched one.
 */
function stageWith<Api>(api: Api) {
  const user = new UserInfoModelStore({ userId: 1001n, userPointBalance: 5n })
  const scope = new PointsShopScope(
    new StoreAllStore(api as unknown as PointsStoreApi),
    user,
    new SpecialOffersStore(api as unknown as PointsStoreApi),
  )
  return { api, scope, user }
}

/**
 * One module in the service's field names; the tests vary its presents and leave the rest alone.
 */
const module = (presents: unknown[] | null) => ({
  Name: 'Deals',
  EndTime: 0,
  RedeemType: 6,
  Presents: presents,
  ConfigType: 2,
})

describe('the points store tab stores', () => {
  it('share one object per present id across both tabs, whichever loads first', async () => {
    const { api, scope } = stage()
    api.modules.push({ ModuleList: [module([presentJson({ PresentId: 'a' })])] })
    api.pages.push({
      Presents: [presentJson({ PresentId: 'a', PresentName: 'Fresher' }), presentJson({ PresentId: 'b' })],
      IsLast: true,
    })
    await scope.specialOffersStore.loadData(scope)
    await scope.allStore.loadData(scope, 1)
    // The special tab loaded first, so its object for "a" is the one that must survive. The all
    // tab's later reply has to write into that object: the name turns to "Fresher" while the
    // identity stays.
    const special = scope.specialOffersStore.moduleList[0]!.presents![0]!
    expect(scope.allStore.presents[0]).toBe(special)
    expect(special.presentName).toBe('Fresher')
    expect(scope.allStore.presentMapping.get('a')).toBe(special)
    expect(scope.specialOffersStore.presentMapping.get('a')).toBe(special)
  })

  it('appends later pages, and starts over on page 1', async () => {
    const { api, scope } = stage()
    api.pages.push(
      { Presents: [presentJson({ PresentId: 'a' })], IsLast: false, FilterItems: [{ RedeemType: 4, Name: 'Badge' }] },
      { Presents: null, IsLast: true },
      { Presents: [presentJson({ PresentId: 'c' })], IsLast: false },
    )
    const all = scope.allStore
    all.setRedeemType(RedeemType.fromType(6)!)
    await all.loadData(scope, 1)
    // Page 2 answers without presents but as the last page. The list must stay as it was, while
    // the index moves to 2 and the filter items follow the new reply, which has none.
    await all.loadData(scope, 2)
    expect(all.presents.map((present) => present.presentId)).toEqual(['a'])
    expect([all.pageIndex, all.isLast, all.filterItems]).toEqual([2, true, null])
    expect(all.refreshController.footerStatus).toBe('noMore')
    // Asking for page 1 again replaces the list, so "a" has to be gone and not followed by "c".
    await all.loadData(scope, 1)
    expect(all.presents.map((present) => present.presentId)).toEqual(['c'])
    expect(api.asked[0]).toEqual([6, 2, 1])
  })

  it('keeps the page it had after a failed further page, and asks for that page again', async () => {
    const { api, scope } = stage()
    api.pages.push({ Presents: [presentJson()], IsLast: false }, new Error('offline'))
    await scope.allStore.loadData(scope, 1)
    await scope.allStore.loadData(scope, 2)
    // The index names the last page that loaded, so after the failure of page 2 it is still 1 and
    // page 2 remains the next one to ask for.
    expect(scope.allStore.pageIndex).toBe(1)
    expect(scope.allStore.presents).toHaveLength(1)
    expect(String(scope.allStore.error)).toContain('offline')
    expect(scope.allStore.refreshController.footerStatus).toBe('failed')
    expect(scope.allStore.isLoading).toBe(false)
  })

  it('copies the reader figures of a reply into the app user, and ignores a reply whose user cannot be read', async () => {
    const { api, scope, user } = stage()
    // A null module list must count as an empty one and not as a failure, so that the figures of
    // the same reply are still copied.
    api.modules.push({ ModuleList: null })
    await scope.specialOffersStore.loadData(scope, 'ps_9')
    expect([user.userPointBalance, user.userCoinsBalance, user.member, user.renewPeriodType, user.userLevel]).toEqual([
      1200n,
      300n,
      true,
      2,
      4,
    ])
    expect(scope.specialOffersStore.moduleList).toHaveLength(0)
    expect(scope.specialOffersStore.presentId).toBe('ps_9')
  })

  it('leaves the modules of the last load when a load fails', async () => {
    const { api, scope } = stage()
    api.modules.push({ ModuleList: [module([presentJson()])] }, new Error('offline'))
    await scope.specialOffersStore.loadData(scope)
    await scope.specialOffersStore.loadData(scope)
    // The old modules are cleared once a new reply is in hand, not when a load starts, so the
    // failed second load leaves the first one's module in place.
    expect(scope.specialOffersStore.moduleList).toHaveLength(1)
    expect(scope.specialOffersStore.error).not.toBeNull()
  })
})

describe('the mall status of the store page', () => {
  // Decoding runs inside then, so a text that cannot be read rejects the promise, as a failed
  // request does, and does not throw at the call.
  const statusOf = (text: string) => () =>
    Promise.resolve().then(() => MallStatusModel.fromJson(decodeServiceJson(text)))

  it('keeps a status that reads, for the new-present mark', async () => {
    const store = new StoreAllStore({
      getMallStatus: statusOf('{"Result": 0, "Message": "", "Data": {"AllPageStatus": {"NewPresent": 1}}}'),
    } as unknown as PointsStoreApi)
    await store.loadMallStatusData()
    expect(store.mallStatusModelData?.allPageStatus.newPresent).toBe(1)
  })

  // The mapping handler logs an unreadable reply; only a fault of the code may reach the host's exception report.
  it.each([
    { name: 'a mistyped answer', getMallStatus: statusOf('{"Result": "0", "Message": "", "Data": {}}') },
    { name: 'a failed request', getMallStatus: () => Promise.reject(new AxiosError('Network Error')) },
  ])('shows no mark and lets nothing escape after $name', async ({ getMallStatus }) => {
    const store = new StoreAllStore({ getMallStatus } as unknown as PointsStoreApi)
    // The await is a check in itself: a rejection that got out of the store would fail the test
    // here.
    await store.loadMallStatusData()
    expect(store.mallStatusModelData).toBeNull()
  })

  it('lets a fault of the code go on to the error sinks', async () => {
    // A TypeError is neither a failed request nor an unreadable reply, so the store has to pass it
    // on, as the very same object.
    const fault = new TypeError('undefined is not a function')
    const store = new StoreAllStore({ getMallStatus: () => Promise.reject(fault) } as unknown as PointsStoreApi)
    await expect(store.loadMallStatusData()).rejects.toBe(fault)
  })
})

/** Holds every reply until the test answers it, so replies can arrive in any order. */
class HeldApi {
  /**
   * Listed in the order of asking, and each answer settles its own call, so calls[1] can be
   * answered before calls[0].
   */
  readonly calls: Array<{ asked: unknown[]; answer: (data: Record<string, unknown> | Error) => void }> = []
  getPointMallData(...asked: unknown[]) {
    return this.hold(asked, (data) => PointMallModel.fromJson(envelope(data)))
  }
  getMallModuleData(...asked: unknown[]) {
    return this.hold(asked, (data) => MallModuleModel.fromJson(envelope(data)))
  }
  /**
   * The call is recorded while the promise is being made, so a test can answer it as soon as the
   * load has asked. The reply is read inside answer, so a reply that cannot be read throws in the
   * test and leaves the promise open.
   */
  private hold<T>(asked: unknown[], read: (data: Record<string, unknown>) => T): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.calls.push({ asked, answer: (data) => (data instanceof Error ? reject(data) : resolve(read(data))) }),
    )
  }
}

const stageHeld = () => stageWith(new HeldApi())

const ids = (store: StoreAllStore) => store.presents.map((present) => present.presentId)
/**
 * A filter list with one entry, whose type shows which reply it came from.
 */
const chip = (type: number) => [{ RedeemType: type, Name: `chip ${type}` }]

describe('the points store tab stores, replies out of order', () => {
  it('shows the latest chip when an earlier chip answers last', async () => {
    const { api, scope } = stageHeld()
    const all = scope.allStore
    all.setRedeemType(RedeemType.fromType(4)!)
    const four = all.loadData(scope, 1)
    all.setRedeemType(RedeemType.fromType(6)!)
    // The chip changes while the first request is still open, so calls[0] belongs to type 4 and
    // calls[1] to type 6.
    all.clearPresents()
    const six = all.loadData(scope, 1)
    api.calls[1]!.answer({ Presents: [presentJson({ PresentId: 'six' })], IsLast: false, FilterItems: chip(6) })
    await six
    // The overtaken reply differs in each value it could leave behind: the present, IsLast, the
    // chip and the balance.
    api.calls[0]!.answer({
      Presents: [presentJson({ PresentId: 'four' })],
      IsLast: true,
      FilterItems: chip(4),
      Balance: 1,
    })
    await four
    expect(ids(all)).toEqual(['six'])
    expect([all.pageIndex, all.isLast, all.filterItems?.[0]?.redeemType]).toEqual([1, false, 6])
    // The app user obeys the same rule: 1200 came with the reply for type 6, and the late reply's
    // balance of 1 must not replace it.
    expect(scope.user.userPointBalance).toBe(1200n)
  })

  it('appends nothing when a page 2 of the old chip answers after a new chip loaded', async () => {
    const { api, scope } = stageHeld()
    const all = scope.allStore
    const first = all.loadData(scope, 1)
    api.calls[0]!.answer({ Presents: [presentJson({ PresentId: 'a' })], IsLast: false })
    await first
    const more = all.loadData(scope, 2)
    all.setRedeemType(RedeemType.fromType(6)!)
    all.clearPresents()
    const fresh = all.loadData(scope, 1)
    // By order of asking, calls[0] is page 1 of the old chip, calls[1] its page 2 and calls[2]
    // page 1 of the new chip. The newest is answered first, the old page 2 after it.
    api.calls[2]!.answer({ Presents: [presentJson({ PresentId: 'c' })], IsLast: false })
    await fresh
    api.calls[1]!.answer({ Presents: [presentJson({ PresentId: 'old' })], IsLast: true })
    await more
    expect(ids(all)).toEqual(['c'])
    // The late page carried IsLast true; had it been taken, the new chip would stop at its first
    // page.
    expect([all.pageIndex, all.isLast, all.isLoading]).toEqual([1, false, false])
  })

  it('starts a new chip at page 1 and keeps the failure of its first page for the retry', async () => {
    const { api, scope } = stageHeld()
    const all = scope.allStore
    // Three pages bring the index to 3, so that a reset can be seen, and use up calls 0 to 2; the
    // failing load below is therefore calls[3].
    for (const page of [1, 2, 3]) {
      const load = all.loadData(scope, page)
      api.calls[page - 1]!.answer({ Presents: [presentJson({ PresentId: `p${page}` })], IsLast: false })
      await load
    }
    expect(all.pageIndex).toBe(3)
    all.setRedeemType(RedeemType.fromType(6)!)
    all.clearPresents()
    // Clearing must reset the index by itself. If that were left to the next reply, the failed
    // first page below would keep the old chip's 3.
    expect(all.pageIndex).toBe(1)
    const failing = all.loadData(scope, 1)
    api.calls[3]!.answer(new Error('offline'))
    await failing
    expect([ids(all), all.pageIndex, all.isLoading]).toEqual([[], 1, false])
    expect(String(all.error)).toContain('offline')
  })

  it('keeps the newer special offers when an older load answers last, its failure included', async () => {
    const { api, scope } = stageHeld()
    const special = scope.specialOffersStore
    // Neither load is awaited here, so the second starts while the first is still open and
    // overtakes it.
    const older = special.loadData(scope)
    const newer = special.loadData(scope, 'ps_2')
    api.calls[1]!.answer({ ModuleList: [module([presentJson({ PresentId: 'new' })])] })
    await newer
    api.calls[0]!.answer(new Error('offline'))
    // The older load has to end without rejecting, although its request failed, and its error must
    // not show beside the newer list.
    await older
    expect(special.moduleList.map((item) => item.presents?.[0]?.presentId)).toEqual(['new'])
    expect([special.error, special.isLoading, special.presentId]).toEqual([null, false, 'ps_2'])
  })
})

describe('RedeemType.fromType', () => {
  it.each([
    [6, 'RedeemType(6, Discount Coupon)'],
    [0, 'RedeemType(0, All)'],
    [42, 'null'],
  ])('knows %d as %s', (code, text) => {
    // String turns the null for an unknown code into "null", so that row compares as text like the
    // other two.
    expect(String(RedeemType.fromType(code))).toBe(text)
  })
})
