// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, type JsonObject } from '../../src/core/json/service_json'
import { PbookDetailModel } from '../../src/pages/detail/pbook_detail/models/pbook_detail'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Costs 120 of the reader's 300 coins, while the book below costs 480, so only this one can be
 * bought.
 */
const affordable = '23874501986550012'
const tooDear = '23874501986550039'

async function book(bookId: string) {
  const text = await (await fetch(`${api}/app/api/publish-book/get-publish-book?bookId=${bookId}`)).text()
  return PbookDetailModel.fromJson(decodeServiceJson(text)).data
}

/**
 * Takes the body as ready JSON text, because a 17-digit id written as a JavaScript number would be
 * rounded before it was sent.
 */
async function unlock(body: string): Promise<JsonObject> {
  const response = await fetch(`${api}/app/api/publish-book/unlock-publish-book`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  })
  return decodeServiceJson(await response.text()) as JsonObject
}

/**
 * Goes through String because the decoder may give Result as a number object rather than a plain
 * number.
 */
const resultOf = (answer: JsonObject) => [Number(String(answer.Result)), answer.Message]

describe('the sample printed-book purchase', () => {
  it('charges its own price only, refuses a reader short of coins, then unlocks once and lowers the balance', async () => {
    // The refused attempts come first and must leave the balance alone, or the 180 expected below
    // would not hold.
    expect(resultOf(await unlock(`{"bookId": ${affordable}, "unlockType": 4, "price": 1}`))).toEqual([
      2003,
      'The price has changed, please try again',
    ])
    expect(resultOf(await unlock(`{"bookId": ${tooDear}, "unlockType": 4, "price": 480}`))).toEqual([
      2001,
      'Not enough coins',
    ])
    expect(resultOf(await unlock(`{"bookId": ${affordable}, "unlockType": 4, "price": 120}`))[0]).toBe(0)
    const bought = await book(affordable)
    // 300 - 120 leaves 180, and both books report it because the balance belongs to the reader and
    // not to a book.
    expect([bought.isUnlocked, bought.availableBalance, (await book(tooDear)).availableBalance]).toEqual([1, 180, 180])
    // The remaining 180 coins would cover the price again, so this refusal comes from the
    // ownership check.
    expect(resultOf(await unlock(`{"bookId": ${affordable}, "unlockType": 4, "price": 120}`))[0]).toBe(2002)
  })
})
