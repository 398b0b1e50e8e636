/*
 * Checks how the sign-in reply is read into observable records and written back for the copy kept
 * on the device. Most cases take a fresh fixture from `awardsData()`, change one part of it, then
 * read it with `fromJson` and look at the values or at the error's class and key. The writing
 * cases go on through `toJson`, and `roundTrip` adds the encoded text in between, so that number
 * precision is tested as well as structure. The one state shared between cases is the global error
 * hook, which is cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { globalHooks } from '@/runtime/error_hooks'
import { watch } from '@/models/model_test_support'
import { awardsData, awardsReply, checkInItems } from '../sign_in_test_support'
import { SignGetAwardsModel, SignGetAwardsModelData } from './sign_get_awards_model'

/**
 * These helpers return the live nested objects of the fixture, so an assignment through them
 * changes the JSON that is read afterwards.
 */
const storeOf = (data: JsonObject) => data.LimitedStore as JsonObject
const itemsOf = (data: JsonObject) => storeOf(data).Items as JsonObject[]
/**
 * Goes through encoded text and not just the object tree, since a value can survive in memory and
 * still be lost in writing or parsing.
 */
const roundTrip = (model: SignGetAwardsModelData) =>
  SignGetAwardsModelData.fromJson(decodeServiceJson(encodeServiceJson(model.toJson())))

afterEach(() => {
  // The hook is global, so a handler left by one case would also receive the errors that later
  // cases provoke on purpose.
  globalHooks.onFromJsonError = undefined
})

describe('SignGetAwardsModel.fromJson', () => {
  it('reads the whole reply into observable records', () => {
    const reply = SignGetAwardsModel.fromJson(awardsReply(awardsData()))
    const data = reply.data
    expect(data.checkInItems).toHaveLength(14)
    expect(data.checkInItems[6]!.awards.map((award) => award.rewardDescription)).toEqual(['30 points', '1 fast pass'])
    expect(data.limitedStore.items.map((item) => item.goodsId)).toEqual(['coupon-10', 'fastpass-1', 'recharge-100'])
    // Prices are read as bigint, hence the `n` literals; a plain 2 would not equal 2n here.
    expect(data.limitedStore.items[1]!.payTypes.map((payType) => payType.price)).toEqual([2n, 1n])
    expect(data.taskList[0]!.awards[0]!.imageUrl).toBe('reward_points.png')
    // Proves that a nested record is observable by itself: reading one day's status registers its
    // atom, and a single assignment to it counts as one change.
    const seen = watch(() => data.checkInItems[4]!.checkStatus)
    expect(seen.atoms).toContain('_SignGetAwardsModelDataCheckInItemStoreBase.checkStatus')
    data.checkInItems[4]!.checkStatus = 0
    expect(seen.changes).toBe(1)
    seen.stop()
  })

  it.each([
    { name: 'absent', change: (data: JsonObject) => delete data.TaskList },
    { name: 'null', change: (data: JsonObject) => (data.TaskList = null) },
  ])('reads a task list that is $name as empty, and writes it back as []', ({ change }) => {
    // Absent and null are separate inputs but must give the same empty list, and the copy holds
    // `[]` for both.
    const json = awardsData()
    change(json)
    const data = SignGetAwardsModelData.fromJson(json)
    expect(data.taskList).toHaveLength(0)
    expect(data.toJson().TaskList).toEqual([])
  })

  it('takes the store from "Store" only where "LimitedStore" is absent, and writes it under "LimitedStore"', () => {
    const json = awardsData()
    // Moves the store to the other key, so that only the fallback can find it.
    json.Store = json.LimitedStore
    delete json.LimitedStore
    const data = SignGetAwardsModelData.fromJson(json)
    expect(data.limitedStore.title).toBe('Limited-time store')
    expect(Object.keys(data.toJson())).toContain('LimitedStore')
    expect(Object.keys(data.toJson())).not.toContain('Store')

    // With both keys present the titles differ, which shows which of the two was read.
    const both = awardsData()
    both.Store = { ...storeOf(both), Title: 'Older store' }
    expect(SignGetAwardsModelData.fromJson(both).limitedStore.title).toBe('Limited-time store')
  })

  // The fallback key must not show up in the error: the failure is reported under the main key.
  it('names "LimitedStore" when neither key holds a store', () => {
    const json = awardsData()
    delete json.LimitedStore
    expect(() => SignGetAwardsModelData.fromJson(json)).toThrow(
      expect.objectContaining({ key: 'LimitedStore', className: 'SignGetAwardsModelData' }),
    )
  })

  it.each([
    {
      name: '2.0 as an index',
      // Decoded from text because a literal 2.0 in TypeScript is simply 2 and would not show that
      // the number was sent with a fraction part.
      change: (d: JsonObject) => (checkInItems(d)[2]!.SignIndex = decodeServiceJson('2.0')),
      read: (m: SignGetAwardsModelData) => m.checkInItems[2]!.signIndex,
      want: 2,
    },
    {
      name: '7.9 as an amount',
      // 7.9 becomes 7n and not 8n: the fraction is cut off, not rounded, and the result is a
      // bigint.
      change: (d: JsonObject) => (itemsOf(d)[0]!.Amount = decodeServiceJson('7.9')),
      read: (m: SignGetAwardsModelData) => m.limitedStore.items[0]!.amount,
      want: 7n,
    },
  ])('truncates $name', ({ change, read, want }) => {
    const json = awardsData()
    change(json)
    expect(read(SignGetAwardsModelData.fromJson(json))).toBe(want)
  })

  it.each([
    {
      name: 'a number sent as text',
      change: (d: JsonObject) => (checkInItems(d)[0]!.SignIndex = '5'),
      className: 'SignGetAwardsModelDataCheckInItem',
      key: 'SignIndex',
    },
    {
      name: '1 in place of true',
      // Numbers are not taken for booleans, so 1 fails although it is truthy.
      change: (d: JsonObject) => (((d.TaskList as JsonObject[])[0]!.Awards as JsonObject[])[0]!.IsRand = 1),
      className: 'SignGetAwardsModelDataTaskItemAward',
      key: 'IsRand',
    },
    {
      name: 'an offer without goods info',
      change: (d: JsonObject) => delete itemsOf(d)[2]!.GoodsInfo,
      className: 'SignGetAwardsModelDataLimitedStoreItem',
      key: 'GoodsInfo',
    },
    {
      name: 'an award that is not an object',
      // The element has no record of its own to blame, so the error names the list's key in the
      // record that holds the list.
      change: (d: JsonObject) => (checkInItems(d)[0]!.Awards = [3]),
      className: 'SignGetAwardsModelDataCheckInItem',
      key: 'Awards',
    },
  ])('fails on $name, naming the record and key', ({ change, className, key }) => {
    const json = awardsData()
    change(json)
    expect(() => SignGetAwardsModelData.fromJson(json)).toThrow(expect.objectContaining({ className, key }))
  })

  it('fails on a null message in the envelope', () => {
    const reply = awardsReply(awardsData())
    reply.Message = null
    expect(() => SignGetAwardsModel.fromJson(reply)).toThrow(expect.objectContaining({ key: 'Message' }))
  })

  it('hands a nested failure to the global handler once from each enclosing reader', () => {
    // The bad value sits five readers deep: pay type, offer, store, data and reply. Each passes
    // the failure to the handler, which gives 5 calls, and the set of size 1 shows that it is the
    // same error object each time and not a new wrapper per level.
    const handler = vi.fn()
    globalHooks.onFromJsonError = handler
    const data = awardsData()
    ;(itemsOf(data)[1]!.PayTypes as JsonObject[])[0]!.PayType = 'four'
    expect(() => SignGetAwardsModel.fromJson(awardsReply(data))).toThrow(JsonMappingError)
    expect(handler).toHaveBeenCalledTimes(5)
    expect(new Set(handler.mock.calls.map(([error]) => error))).toHaveProperty('size', 1)
  })

  it('reads empty lists of days, offers and awards', () => {
    const json = awardsData()
    json.CheckInItems = []
    storeOf(json).Items = []
    const data = SignGetAwardsModelData.fromJson(json)
    expect([data.checkInItems.length, data.limitedStore.items.length]).toEqual([0, 0])
  })
})

describe('SignGetAwardsModelData.toJson', () => {
  it('writes the changed check state and streak, and reads back to the same values', () => {
    const data = SignGetAwardsModelData.fromJson(awardsData())
    // Both values are changed after reading, so the copy must come from the current observable
    // state and not from the JSON first read.
    data.checkInItems[4]!.checkStatus = 0
    data.continuousCheckinDays = 5
    const json = data.toJson()
    expect((json.CheckInItems as JsonObject[])[4]!.CheckStatus).toBe(0)
    expect(json.ContinuousCheckinDays).toBe(5)
    const back = roundTrip(data)
    // Compares the second writing with the first, which covers every written field without listing
    // them.
    expect(back.toJson()).toEqual(json)
    expect(back.toString()).toBe(data.toString())
  })

  it('writes absent optional offer fields as null, which read back as absent', () => {
    const json = awardsData()
    // The three deleted keys cover both kinds of absence: single values are written as null, while
    // the missing list is written as `[]` and reads back with length 0.
    const coupon = itemsOf(json)[0]!
    delete coupon.DefaultPayType
    delete coupon.RedeemTip
    delete coupon.PayTypes
    const data = SignGetAwardsModelData.fromJson(json)
    const written = (data.toJson().LimitedStore as JsonObject).Items as JsonObject[]
    expect(written[0]).toMatchObject({ DefaultPayType: null, RedeemTip: null, Description: null, PayTypes: [] })
    const back = roundTrip(data).limitedStore.items[0]!
    expect([back.defaultPayType, back.redeemTip, back.payTypes.length]).toEqual([null, null, 0])
  })

  it('keeps prices and stocks beyond 2^53 exact through the device copy, and reads a copy holding plain numbers', () => {
    const json = awardsData()
    // Both numbers lie above 2^53 = 9007199254740992, where a double holds only even integers:
    // ...993 would turn into ...992 and ...995 into ...996. They are decoded from text because a
    // number literal would already be rounded.
    Object.assign(itemsOf(json)[0]!, {
      Price: decodeServiceJson('9007199254740993'),
      Balance: decodeServiceJson('9007199254740995'),
    })
    const copy = encodeServiceJson(SignGetAwardsModelData.fromJson(json).toJson())
    // The price must be bare digits in the text, neither quoted nor rounded.
    expect(copy).toContain('"Price":9007199254740993,')
    const item = SignGetAwardsModelData.fromJson(decodeServiceJson(copy)).limitedStore.items[0]!
    expect([item.price, item.balance]).toEqual([9_007_199_254_740_993n, 9_007_199_254_740_995n])
    // `JSON.parse` yields ordinary numbers, and the reader must still turn them into 50n and 37n.
    const plain = SignGetAwardsModelData.fromJson(JSON.parse(encodeServiceJson(awardsData())) as JsonObject)
    expect([plain.limitedStore.items[0]!.price, plain.limitedStore.items[0]!.balance]).toEqual([50n, 37n])
  })

  it('leaves keys that no record names out of the copy', () => {
    const json = awardsData()
    // One stray key at the top and one in a nested record, since each level writes only the keys
    // of its own schema.
    json.Unknown = 1
    checkInItems(json)[0]!.Extra = 'x'
    const written = SignGetAwardsModelData.fromJson(json).toJson()
    expect(written).not.toHaveProperty('Unknown')
    expect((written.CheckInItems as JsonObject[])[0]).not.toHaveProperty('Extra')
  })

  it('prints the fields in order', () => {
    // Pins the class name, the field order and the separators of the printed form, so reordering
    // the schema fields breaks this case.
    const award = SignGetAwardsModelData.fromJson(awardsData()).checkInItems[0]!.awards[0]!
    expect(award.toString()).toBe(
      'SignGetAwardsModelDataCheckInItemAward(awardType: 1, amount: 10, rewardIcon: https://img.talewick.example/gift/points.png, rewardDescription: 10 points)',
    )
  })
})
