import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { UserInfoModelStore } from '@/models/user_info_store'
import { MallModuleModel, PointMallModel } from '../models/point_mall_model'
import type { PointsStoreApi } from '../points_store_api'
import { presentJson } from '../test_support/present_json'
import { RedeemType } from '../all/redeem_type'
import { PointsShopScope } from './points_shop_scope'
import { SpecialOffersStore } from './special_offers_store'
import { StoreAllStore } from './store_all_store'

const figures = {
  UserInfo: { UserId: 1001, AppId: 3, UserLevel: 4 },
  Balance: 1200,
  CoinsBalance: 300,
  Description: '',
  Member: true,
  RenewPeriodType: 2,
  NowTime: 1,
}
const envelope = (data: Record<string, unknown>) =>
  decodeServiceJson(encodeServiceJson({ Result: 0, Message: '', Data: { ...figures, ...data } }))

/** Answers each call with the next reply it was given, or fails with the next error. */
class FakeApi {
  pages: Array<Record<string, unknown> | Error> = []
  modules: Array<Record<string, unknown> | Error> = []
  asked: number[][] = []
  getPointMallData(redeemType: number, sortType: number, pageIndex: number) {
    this.asked.push([redeemType, sortType, pageIndex])
    const next = this.pages.shift()!
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(PointMallModel.fromJson(envelope(next)))
  }
  getMallModuleData() {
    const next = this.modules.shift()!
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(MallModuleModel.fromJson(envelope(next)))
  }
}

function stage() {
  const api = new FakeApi()
  const user = new UserInfoModelStore({ userId: 1001n, userPointBalance: 5 })
  const scope = new PointsShopScope(
    new StoreAllStore(api as unknown as PointsStoreApi),
    user,
    new SpecialOffersStore(api as unknown as PointsStoreApi),
  )
  return { api, scope, user }
}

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
    await all.loadData(scope, 2)
    expect(all.presents.map((present) => present.presentId)).toEqual(['a'])
    expect([all.pageIndex, all.isLast, all.filterItems]).toEqual([2, true, null])
    expect(all.refreshController.footerStatus).toBe('noMore')
    await all.loadData(scope, 1)
    expect(all.presents.map((present) => present.presentId)).toEqual(['c'])
    expect(api.asked[0]).toEqual([6, 2, 1])
  })

  it('keeps the page it had after a failed further page, and asks for that page again', async () => {
    const { api, scope } = stage()
    api.pages.push({ Presents: [presentJson()], IsLast: false }, new Error('offline'))
    await scope.allStore.loadData(scope, 1)
    await scope.allStore.loadData(scope, 2)
    expect(scope.allStore.pageIndex).toBe(1)
    expect(scope.allStore.presents).toHaveLength(1)
    expect(String(scope.allStore.error)).toContain('offline')
    expect(scope.allStore.refreshController.footerStatus).toBe('failed')
    expect(scope.allStore.isLoading).toBe(false)
  })

  it('copies the reader figures of a reply into the app user, and ignores a reply whose user cannot be read', async () => {
    const { api, scope, user } = stage()
    api.modules.push({ ModuleList: null })
    await scope.specialOffersStore.loadData(scope, 'ps_9')
    expect([user.userPointBalance, user.userCoinsBalance, user.member, user.renewPeriodType, user.userLevel]).toEqual([
      1200,
      300,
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
    expect(scope.specialOffersStore.moduleList).toHaveLength(1)
    expect(scope.specialOffersStore.error).not.toBeNull()
  })
})

describe('RedeemType.fromType', () => {
  it.each([
    [6, 'RedeemType(6, Discount Coupon)'],
    [0, 'RedeemType(0, All)'],
    [42, 'null'],
  ])('knows %d as %s', (code, text) => {
    expect(String(RedeemType.fromType(code))).toBe(text)
  })
})
