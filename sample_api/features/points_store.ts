/*
 * Serves a small shop whose stock comes from one JSON file and whose purchases change records held
 * in memory. A listing finds the reader from the request and builds its presents through
 * presentRecord, which combines the file's data with that reader's owned and trials. A successful
 * redeemPresent either lowers a balance and marks the present as owned or starts a try-out, and
 * the next listing shows the change. The file is read once at load, and the ends of offers and
 * modules are counted from about that moment, so a restart renews them and clears all purchases.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, numberText } from '../../src/core/json/service_json'
import { sampleViewer } from './community_reviews'

// The points store of the sample reader: presents, modules, the reader's balances and what the reader owns or tries
// out, kept while the server runs. Prices, balances and try-out rules are decided here, never taken from the module.

interface Offer {
  /**
   * 1 is paid from points and 3 from coins; redeemPresent matches this value against the payType
   * of the request.
   */
  PayType: number
  OriginalPrice: number
  DiscountPrice: number
  /**
   * Type 2 marks a members' price: it is listed with the others but left out when a purchase is
   * priced.
   */
  DiscountType: number
  Discount: number
  /**
   * Hours after the server's start, not after a request; left out or 0, the offer is sent with
   * EndTime 0.
   */
  EndsInHours?: number
}

interface SamplePresent {
  PresentId: string
  PresentName: string
  RedeemType: number
  PropId?: number
  Description: string
  Desc: string
  PresentTips: string
  /**
   * Left out or 0 means the present has no try-out: no trial fields are sent and startTrial
   * refuses it.
   */
  TrialHours?: number
  Preview?: string[]
  Parts?: Array<{ PropType: number; Id: number }>
  BookAction?: { Text: string; Url: string }
  /**
   * Left out or 0 opens the present to all levels; otherwise redeemPresent asks for exactly this
   * level.
   */
  UserLevel?: number
  /** The stock is gone: the service refuses a purchase, with no message of its own. */
  SoldOut?: boolean
  /**
   * Order matters: the first offer gives PresentPrice, and the first of each pay type gives that
   * type's entry in PayInfoList.
   */
  Offers: Offer[]
}

interface SampleModule {
  Name: string
  EndsInHours: number
  RedeemType: number
  ConfigType: number
  /**
   * Ids from the presents list. mallModule looks them up without a check, so an id that is not
   * there makes its answer throw.
   */
  Presents: string[]
}

/** A sample reader; a balance beyond what a number keeps is written as its decimal text. */
interface SampleReader {
  UserId: number
  AppId: number
  HeadImageId: number
  UserLevel: number
  Points: number | string
  Coins: number | string
}

interface SampleStore {
  readers: SampleReader[]
  filterItems: Array<{ RedeemType: number; Name: string }>
  presents: SamplePresent[]
  modules: SampleModule[]
}

const hour = 3_600_000
// Plain JSON: the sample holds no ids beyond what a number keeps; balances are exact integers, kept as bigint.
const data = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../data/points_store/presents.json'), 'utf8'),
) as SampleStore
const started = Date.now()

/** What one reader has while the server runs: balances, what was bought and the try-outs started. */
interface ReaderState {
  info: SampleReader
  points: bigint
  coins: bigint
  owned: Set<string>
  /** Try-outs started: present id to start time. */
  trials: Map<string, number>
}

/**
 * Keyed by the id's decimal text, the form in which readerOf looks a reader up. BigInt takes both
 * forms a balance may have, number or text, and throws at load if one is not a whole number.
 */
const readers = new Map(
  data.readers.map((info): [string, ReaderState] => [
    String(info.UserId),
    { info, points: BigInt(info.Points), coins: BigInt(info.Coins), owned: new Set(), trials: new Map() },
  ]),
)

/** The reader who asks; anyone the sample does not know is served as its first reader. */
function readerOf(request: SampleRequest): ReaderState {
  // The fallback relies on the data holding at least one reader. Unknown viewers all share that
  // reader's state, so a purchase by one shows for the others.
  return readers.get(sampleViewer(request) ?? '') ?? readers.get(String(data.readers[0]!.UserId))!
}

const picture = (kind: string, name: string) => `https://img.talewick.example/${kind}/${name}.png`
const endOf = (hours: number | undefined) => (hours ? started + hours * hour : 0)

/**
 * Prices go out as text, although the offer holds them as numbers.
 */
function discountItem(offer: Offer) {
  return {
    PayType: offer.PayType,
    DiscountType: offer.DiscountType,
    Discount: offer.Discount,
    EndTime: endOf(offer.EndsInHours),
    DiscountPrice: String(offer.DiscountPrice),
    CashBuyDiscount: 0,
    OriginalPrice: String(offer.OriginalPrice),
    MarketType: 0,
    Hit: false,
  }
}

/**
 * Adds the try-out members that are spread into a present's record: none without a try-out, the
 * full duration before it starts, and the start, end and time left after that.
 */
function trialFields(present: SamplePresent, reader: ReaderState) {
  if (!present.TrialHours) return {}
  const duration = present.TrialHours * hour
  const start = reader.trials.get(present.PresentId)
  if (start === undefined) return { TrialDuration: duration, TrialStartTime: 0, TrialStoreRemainTime: duration }
  // Stops at 0 once the time is up: a 24-hour try-out begun 25 hours ago would otherwise give
  // minus one hour.
  const remain = Math.max(0, start + duration - Date.now())
  return {
    TrialDuration: duration,
    TrialStartTime: start,
    TrialEndTime: start + duration,
    TrialStoreRemainTime: remain,
  }
}

/** A present as the service sends it, with this reader's ownership and try-out. */
function presentRecord(present: SamplePresent, reader: ReaderState) {
  // The Set drops repeats and keeps first appearances in order, so offers with pay types 3, 1, 3
  // give [3, 1].
  const payTypes = [...new Set(present.Offers.map((offer) => offer.PayType))]
  const isOwned = reader.owned.has(present.PresentId)
  return {
    PresentId: present.PresentId,
    PresentName: present.PresentName,
    IconUrl: picture('gift', present.PresentId),
    PresentPrice: present.Offers[0]?.OriginalPrice ?? 0,
    BeginTime: started,
    EndTime: 0,
    TotalAmount: 1000,
    AvailableAmount: 1000,
    Redeem: isOwned,
    Description: present.Description,
    Tips: '',
    RedeemType: present.RedeemType,
    BadgeName: present.RedeemType === 4 ? present.PresentName : '',
    BadgeDescription: '',
    BadgeCoverImgUrl: '',
    BadgeCoverUpdatedTime: 0,
    CashBuyProperty: { BillGoodsId: '', GoodsDisplayTips: '', Status: 0 },
    PropInfo: { Id: present.PropId ?? 0, Name: present.PresentName, UpdateTime: 1 },
    Owned: isOwned,
    PointsMemberPrivilege: false,
    ActivityInfo: {
      CoinsDiscountList: present.Offers.filter((offer) => offer.PayType === 3).map(discountItem),
      PointsDiscountList: present.Offers.filter((offer) => offer.PayType === 1).map(discountItem),
      CashBuyDiscountList: [],
    },
    PresentTips: present.PresentTips,
    // One price per pay type: the first offer of that type.
    PayInfoList: payTypes.map((payType) => {
      // Cannot come up empty, since payTypes was collected from these same offers.
      const offer = present.Offers.find((entry) => entry.PayType === payType)!
      return {
        PayType: payType,
        OriginalPrice: String(offer.OriginalPrice),
        DiscountPrice: String(offer.DiscountPrice),
        BillGoodsId: '',
        DiscountType: offer.DiscountType,
        Discount: offer.Discount,
      }
    }),
    ...(present.BookAction ? { ActionInfo: { BookAction: present.BookAction } } : {}),
    OwnedWithFP: isOwned,
    Desc: present.Desc,
    ...trialFields(present, reader),
    PreviewImageList: (present.Preview ?? []).map((name) => picture('collection', name)),
    ...(present.Parts ? { CombinationInfo: { BasePropInfoList: present.Parts } } : {}),
    UserLevel: present.UserLevel ?? 0,
  }
}

/**
 * The balances stay bigint to keep their exact digits. Plain JSON.stringify throws on a bigint, so
 * these figures need an encoder that can write one.
 */
function readerFigures(reader: ReaderState) {
  return {
    UserInfo: {
      UserId: reader.info.UserId,
      AppId: reader.info.AppId,
      HeadImageId: reader.info.HeadImageId,
      UserLevel: reader.info.UserLevel,
    },
    Balance: reader.points,
    CoinsBalance: reader.coins,
    Description: '',
    Member: false,
    RenewPeriodType: 0,
    NowTime: Date.now(),
  }
}

/**
 * Compares strictly with the text id, so a missing id or one sent as a number finds nothing and
 * the callers answer that the item is unavailable.
 */
const presentById = (id: unknown) => data.presents.find((present) => present.PresentId === id)

/**
 * Tests the text first because Number alone is too lenient: it would turn an empty string into 0
 * and accept "1e3".
 */
function integerOf(value: string | null): number | null {
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : null
}

function pointMall(request: SampleRequest): SampleResponse {
  const redeemType = integerOf(request.query.get('redeemType'))
  const sortType = integerOf(request.query.get('sortType'))
  const pageIndex = integerOf(request.query.get('pageIndex'))
  const pageSize = integerOf(request.query.get('pageSize'))
  // !pageSize covers both null and 0. Nulls are tested separately for redeemType because 0 is
  // valid there and selects all kinds.
  if (redeemType === null || sortType === null || pageIndex === null || pageIndex < 1 || !pageSize || pageSize < 1) {
    return readerFail(400, 'redeemType, sortType, pageIndex and pageSize must be whole numbers')
  }
  const kind = data.presents.filter((present) => redeemType === 0 || present.RedeemType === redeemType)
  // Popular (2) keeps the sample order; new arrivals (1) list the newest, the last of the sample, first.
  const sorted = sortType === 1 ? [...kind].reverse() : kind
  // Page 2 of size 10 takes entries 10 to 19. The cut comes after filtering and sorting, so pages
  // and IsLast count only the chosen kind.
  const page = sorted.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  const reader = readerOf(request)
  return readerOk({
    ...readerFigures(reader),
    Presents: page.map((present) => presentRecord(present, reader)),
    FilterItems: data.filterItems,
    IsLast: pageIndex * pageSize >= sorted.length,
  })
}

function mallModule(request: SampleRequest): SampleResponse {
  const reader = readerOf(request)
  return readerOk({
    ...readerFigures(reader),
    ModuleList: data.modules.map((module) => ({
      Name: module.Name,
      EndTime: endOf(module.EndsInHours),
      RedeemType: module.RedeemType,
      ConfigType: module.ConfigType,
      Presents: module.Presents.map((id) => presentRecord(presentById(id)!, reader)),
    })),
  })
}

function presentInfo(request: SampleRequest): SampleResponse {
  const present = presentById(request.query.get('presentId'))
  if (!present) return readerFail(-102001, 'This item is no longer available')
  const reader = readerOf(request)
  // Picks members one by one instead of spreading the figures, so this answer carries no UserInfo.
  const figures = readerFigures(reader)
  return readerOk({
    NowTime: figures.NowTime,
    Balance: figures.Balance,
    CoinsBalance: figures.CoinsBalance,
    Member: figures.Member,
    Present: presentRecord(present, reader),
  })
}

/**
 * The payType that asks for a try-out instead of a payment.
 */
const tryOut = 100

function startTrial(present: SamplePresent, reader: ReaderState): SampleResponse {
  if (!present.TrialHours || reader.owned.has(present.PresentId)) {
    return readerFail(-157010, 'This item has no try-out')
  }
  // Entries in trials are not removed when the time runs out, so a reader gets one try-out of a
  // present until the server restarts.
  if (reader.trials.has(present.PresentId)) return readerFail(-157010, 'The try-out has already been used')
  reader.trials.set(present.PresentId, Date.now())
  return readerOk({ RedeemCode: '' })
}

/**
 * Buys a present or starts its try-out. All refusals come before the first change, so a refused
 * request leaves the balances and owned as they were.
 */
function redeemPresent(request: SampleRequest): SampleResponse {
  const present = presentById(request.body.presentId)
  // A payType sent as text becomes null, which matches no offer and ends in the refusal for a
  // wrong way to pay.
  const payType = isJsonNumber(request.body.payType) ? Number(numberText(request.body.payType)) : null
  if (!present) return readerFail(-102001, 'This item is no longer available')
  const reader = readerOf(request)
  // Branches off before the stock, level and price checks, so a sold-out present can still be
  // tried; startTrial checks ownership itself.
  if (payType === tryOut) return startTrial(present, reader)
  if (reader.owned.has(present.PresentId)) return readerFail(-157005, 'This item has been fully redeemed')
  if (present.SoldOut) return readerFail(-157005, '')
  if (present.UserLevel && present.UserLevel !== reader.info.UserLevel) {
    return readerFail(-157004, `This item is for readers of level ${present.UserLevel}`)
  }
  // The cheapest offer of the pay type that this reader may take: members' prices are for members only.
  const offers = present.Offers.filter((offer) => offer.PayType === payType && offer.DiscountType !== 2)
  // Must stay ahead of the price: Math.min of no values is Infinity, and BigInt(Infinity) throws.
  if (offers.length === 0) return readerFail(-157004, 'This item cannot be paid that way')
  // Offers at 300 and 240 give 240n. The price becomes a bigint to be compared with and taken from
  // the balance, so the prices in the data must be whole numbers.
  const price = BigInt(Math.min(...offers.map((offer) => offer.DiscountPrice)))
  const balance = payType === 1 ? reader.points : reader.coins
  if (balance < price) return readerFail(-157007, 'Your balance is not enough')
  // No await stands between the balance check and this deduction, so another request cannot spend
  // the same balance in between.
  if (payType === 1) reader.points -= price
  else reader.coins -= price
  // From here presentRecord reports the present as owned, and both a second purchase and a try-out
  // are refused.
  reader.owned.add(present.PresentId)
  return readerOk({ RedeemCode: '' })
}

/** The points store: all presents by page, the special offer modules, one present, purchases and try-outs. */
export const feature: SampleFeature = {
  name: 'points_store',
  routes: [
    { method: 'GET', path: '/go/api/farming/get-point-mall', handle: pointMall },
    { method: 'GET', path: '/go/api/farming/get-mall-module', handle: mallModule },
    { method: 'GET', path: '/go/api/farming/get-present-info', handle: presentInfo },
    { method: 'POST', path: '/go/api/farming/redeem-present', handle: redeemPresent },
    {
      method: 'GET',
      path: '/go/api/farming/get-mall-status',
      handle: () => readerOk({ AllPageStatus: { NewPresent: 1 } }),
    },
    {
      method: 'GET',
      path: '/go/api/farming/get-balance',
      // Gives points only, read at each request so that a purchase shows at once; coins come with
      // the listings.
      handle: (request) => readerOk({ Balance: readerOf(request).points, CurrentTimestamp: Date.now() }),
    },
  ],
}
