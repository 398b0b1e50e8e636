import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { PresentModel } from '../models/present_model'

/** A pay info as the service sends it; points at 100 unless told otherwise. */
export function payInfoJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    PayType: 1,
    OriginalPrice: '100',
    DiscountPrice: '100',
    BillGoodsId: '',
    DiscountType: 0,
    Discount: 100,
    ...overrides,
  }
}

/** A discount offer as the service sends it; points at 100 without discount unless told otherwise. */
export function discountJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    PayType: 1,
    DiscountType: 0,
    Discount: 100,
    EndTime: 0,
    DiscountPrice: '100',
    OriginalPrice: '100',
    MarketType: 0,
    Hit: false,
    ...overrides,
  }
}

/** A whole present record, a badge for 100 points unless told otherwise; a key set to undefined is left out. */
export function presentJson(overrides: Record<string, unknown> = {}): JsonObject {
  const record: Record<string, unknown> = {
    PresentId: 'ps_1',
    PresentName: 'Salt Road Badge',
    IconUrl: 'https://img.example/gift/1.png',
    PresentPrice: 100,
    BeginTime: 0,
    EndTime: 0,
    TotalAmount: 10,
    AvailableAmount: 10,
    Redeem: false,
    Description: 'A badge',
    Tips: '',
    RedeemType: 4,
    BadgeName: '',
    BadgeDescription: '',
    BadgeCoverImgUrl: '',
    BadgeCoverUpdatedTime: 0,
    CashBuyProperty: { BillGoodsId: '', GoodsDisplayTips: '', Status: 0 },
    PropInfo: { Id: 7, Name: 'Badge', UpdateTime: 3 },
    Owned: false,
    PointsMemberPrivilege: false,
    ActivityInfo: { CoinsDiscountList: [], PointsDiscountList: [discountJson()], CashBuyDiscountList: [] },
    PresentTips: '',
    PayInfoList: [payInfoJson()],
    OwnedWithFP: false,
    Desc: '',
    PreviewImageList: [],
    UserLevel: 0,
    ...overrides,
  }
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key]
  // Through the service codec, so numbers arrive as the pipeline hands them on.
  return decodeServiceJson(encodeServiceJson(record)) as JsonObject
}

export const present = (overrides: Record<string, unknown> = {}): PresentModel =>
  PresentModel.fromJson(presentJson(overrides))

/** The reader figures every points store reply carries, with fields changed as given. */
export function readerFiguresJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    UserInfo: { UserId: 1001, AppId: 3, UserLevel: 4 },
    Balance: 1200,
    CoinsBalance: 300,
    Description: '',
    Member: false,
    RenewPeriodType: 0,
    NowTime: 1,
    ...overrides,
  }
}
