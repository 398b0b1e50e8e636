/*
 * Drives `RedeemStore` against an in-process host whose HTTP and bridge answers are set by each
 * case. Items come from the sample reply, altered as raw JSON and then mapped as a real reply
 * would be. The cases follow the store's rules: when the button is enabled, what a redemption
 * sends, where failures end up, and how the price label is made. The currency symbols are module
 * state shared by all stores, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath, type HttpAnswer } from '@/test_support/http_answers'
import { SignGetAwardsModelDataLimitedStoreItem } from '../../models/sign_get_awards_model'
import { awardsData } from '../../sign_in_test_support'
import { currencySymbolMap, RedeemStore } from './redeem_store'

const sampleItems = () => (awardsData().LimitedStore as JsonObject).Items as JsonObject[]

/**
 * The goods changes are apart because a `GoodsInfo` among `changes` would replace the whole nested
 * record instead of a few of its fields.
 */
function itemOf(index: number, changes: JsonObject = {}, goods: JsonObject = {}) {
  const json = sampleItems()[index]!
  Object.assign(json, changes)
  Object.assign(json.GoodsInfo as JsonObject, goods)
  return SignGetAwardsModelDataLimitedStoreItem.fromJson(json)
}

/**
 * `sent` is a function, so a test calls it after the action to read the requests made by then.
 */
function withHost(http: Record<string, HttpAnswer> = {}) {
  const host = new InProcessHost()
  const sent = answerHttpByPath(host, http)
  return { host, sent }
}

const fpList = (genre: number, book: number) =>
  encodeServiceJson({ Result: 0, Message: '', Data: { GenreAmount: genre, SelectedBookAmount: book } })

// A quote can teach the map a symbol; left there, it would change the starting label of a later
// test's item in that currency.
afterEach(() => {
  currencySymbolMap.clear()
  currencySymbolMap.set('USD', '$').set('CNY', '¥')
})

describe('RedeemStore', () => {
  // Enabled takes status 0 and a balance of at least 1. The balance is a bigint, so
  // 9007199254740993, which is 2^53 + 1, is compared exactly.
  it.each([
    { name: 'an item left in stock', changes: {}, want: true },
    { name: 'an item with nothing left', changes: { Balance: 0 }, want: false },
    { name: 'an item with one left', changes: { Balance: 1 }, want: true },
    {
      name: 'an item with a stock beyond 2^53',
      changes: { Balance: decodeServiceJson('9007199254740993') },
      want: true,
    },
    {
      name: 'an item that cannot be redeemed, whatever is left',
      changes: { RedeemStatus: 1, Balance: 5 },
      want: false,
    },
  ])('lets $name be redeemed: $want', ({ changes, want }) => {
    expect(new RedeemStore(itemOf(0, changes)).redeemButtonEnable).toBe(want)
  })

  it('disables the button while an action runs', async () => {
    withHost({ '/go/api/fastpass/get-my-list': fpList(1, 3) })
    const store = new RedeemStore(itemOf(1))
    // Not awaited: loading is set before the first wait inside the store, so the button is already
    // disabled on the next line.
    const loading = store.getFpList()
    expect(store.redeemButtonEnable).toBe(false)
    await loading
    expect(store.redeemButtonEnable).toBe(true)
  })

  it('compares the chosen kind of fast pass with its price', async () => {
    withHost({ '/go/api/fastpass/get-my-list': fpList(1, 3) })
    const item = itemOf(1)
    const store = new RedeemStore(item)
    const [genre, book] = item.payTypes
    // Before a load the counts are null and read as 0, which covers no price here. Afterwards 3
    // book passes cover the book price, while 1 genre pass falls short of the genre price.
    store.selectPayType(book!)
    expect(store.fpCanRedeem).toBe(false)
    await store.getFpList()
    expect(store.fpCanRedeem).toBe(true)
    store.selectPayType(genre!)
    expect(store.fpCanRedeem).toBe(false)
  })

  it('keeps the counts of an earlier load when a later one fails', async () => {
    const { host } = withHost({ '/go/api/fastpass/get-my-list': fpList(2, 4) })
    const store = new RedeemStore(itemOf(1))
    await store.getFpList()
    // The same host now answers with result 5, which fails before the counts are assigned, so 2
    // and 4 remain.
    answerHttpByPath(host, { '/go/api/fastpass/get-my-list': '{"Result": 5, "Message": "Busy"}' })
    await store.getFpList()
    expect([store.genreAmount, store.selectedBookAmount]).toEqual([2, 4])
    expect(store.error).not.toBeNull()
  })

  it('sends the redemption with mode 0 and counts an accepted reply whose record does not read as redeemed', async () => {
    // `Data` lacks its redeem code, so the mapping fails although the server accepted the
    // redemption; the store must not record that as an error.
    const { sent } = withHost({ '/go/api/farming/redeem-present': '{"Result": 0, "Message": "", "Data": {}}' })
    const store = new RedeemStore(itemOf(0))
    await expect(store.redeem(1, 'coupon-10', 50n)).resolves.toBe(true)
    expect(JSON.parse(sent()[0]!.params)).toEqual({ presentId: 'coupon-10', payType: 1, redeemPrice: 50, mode: 0 })
    expect(store.error).toBeNull()
    expect(store.isLoading).toBe(false)
  })

  it('sends a price beyond 2^53 as the exact JSON number', async () => {
    const { sent } = withHost({ '/go/api/farming/redeem-present': '{"Result": 0, "Message": "", "Data": {}}' })
    await new RedeemStore(itemOf(0)).redeem(1, 'coupon-10', 9_007_199_254_740_993n)
    // Checked as text, since `JSON.parse` would round the number to 9007199254740992 and hide a
    // lost digit.
    expect(sent()[0]!.params).toContain('"redeemPrice":9007199254740993,')
  })

  it('sends one redemption however often it is asked while one runs, and says which calls were ignored', async () => {
    const { sent } = withHost({ '/go/api/farming/redeem-present': '{"Result": 5, "Message": "Busy", "Data": null}' })
    const store = new RedeemStore(itemOf(0))
    // Left running on purpose, so the second call meets a guard that is still held.
    const first = store.redeem(1, 'coupon-10', 50n)
    expect(store.redeemButtonEnable).toBe(false)
    await expect(store.redeem(1, 'coupon-10', 50n)).resolves.toBe(false)
    // True says that this call ran, not that it succeeded: the failure with code 5 is found in
    // `error`.
    await expect(first).resolves.toBe(true)
    expect(sent()).toHaveLength(1)
    expect(store.error).toMatchObject({ cause: { code: 5 } })
  })

  it.each([
    { name: 'a known currency', currency: 'USD', want: '$ 0.99' },
    { name: 'a currency without a known symbol', currency: 'EUR', want: 'EUR 0.99' },
  ])('starts with the price in $name', ({ currency, want }) => {
    // EUR has no symbol in the starting map, so the currency name itself leads the label.
    expect(new RedeemStore(itemOf(2, {}, { CurrencyName: currency })).priceString).toBe(want)
  })

  it('takes the host’s quote and its symbol for later items of that currency', async () => {
    const { host } = withHost()
    let params = ''
    host.onBridge('/charge/gear/item', (url) => {
      // The base only makes the bridge's relative URL parseable; the test reads nothing but its
      // `params`.
      params = new URL(url, 'https://host').searchParams.get('params') ?? ''
      return {
        code: 0,
        data: '{"ChannelId": "google", "PropId": "p", "GearGroupId": 7, "CurrencyName": "EUR", "RealAmount": "0.89", "CurrencySymbol": "€"}',
      }
    })
    const store = new RedeemStore(itemOf(2, {}, { CurrencyName: 'EUR' }))
    await store.getPayPrice()
    expect(store.priceString).toBe('€ 0.89')
    // Compares arrays, so the order of the keys is checked along with their names.
    expect(Object.keys(JSON.parse(params))).toEqual([
      'ChannelId',
      'PropId',
      'GearGroupId',
      'CurrencyName',
      'RealAmount',
      'VirtualAmount',
    ])
    // A new store has asked for no quote: it keeps its own 0.99 and takes only the learnt symbol.
    expect(new RedeemStore(itemOf(2, {}, { CurrencyName: 'EUR' })).priceString).toBe('€ 0.99')
  })

  it('keeps its label when the quote does not read', async () => {
    const { host } = withHost()
    host.onBridge('/charge/gear/item', () => ({ code: 0, data: '{"CurrencyName": "EUR"}' }))
    const store = new RedeemStore(itemOf(2))
    // Price lookups reject to the caller, unlike redemptions and payments. The quote fails to map
    // before the label is written, so the old one stays.
    await expect(store.getPayPrice()).rejects.toThrow()
    expect(store.priceString).toBe('$ 0.99')
  })

  it('records a failed payment and ends loading', async () => {
    const { host } = withHost()
    host.onBridge('/charge/gear/pay', () => ({ code: 3, msg: 'Cancelled' }))
    const store = new RedeemStore(itemOf(2))
    // Resolves although the host refused the payment, because the store catches the failure and
    // keeps it in `error`.
    await store.recharge()
    expect(store.error).toMatchObject({ code: 3 })
    expect(store.isLoading).toBe(false)
  })
})
