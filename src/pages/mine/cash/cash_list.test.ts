/*
 * Checks how amounts are written and how the purchase history's loader turns a reply into a page,
 * using answers from an in-process host. The two helpers below build the reply text, so that each
 * test changes only the part it is about.
 */
import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { CashApi } from './cash_api'
import { cashListLoader, formatCashAmount } from './cash_list_screen'

/**
 * Takes the items as JSON text that is already joined, which lets a test pass in a damaged row.
 */
const page = (items: string, isLast: number) =>
  `{"Result": 0, "Message": "", "Data": {"FlowItems": [${items}], "IconBaseUrl": "https://img", "IsLast": ${isLast}}}`
const item = '{"Name": "Coins", "Amount": 3, "CurrencyUnit": "USD", "Time": 0, "Icon": "a.png"}'

describe('the purchase history', () => {
  it.each([
    { amount: 3, want: '3.00' },
    { amount: 0.1, want: '0.10' },
    { amount: 4.99, want: '4.99' },
    { amount: -2.5, want: '-2.50' },
  ])('writes $amount as $want', ({ amount, want }) => {
    expect(formatCashAmount(amount)).toBe(want)
  })

  it.each([
    { isLast: 1, want: true },
    { isLast: 0, want: false },
  ])('ends the paging exactly when IsLast is 1 (got $isLast)', async ({ isLast, want }) => {
    const sent = answerHttpByPath(new InProcessHost(), { '/go/api/user/get-cash-flow': page(item, isLast) })
    // The first call only makes the loader; the second asks for page 2, and the index must reach
    // the service unchanged.
    const result = await cashListLoader(new CashApi())(2)
    expect([result.isNoMore, result.cellBuilders.length]).toEqual([want, 1])
    expect(JSON.parse(sent()[0]!.params)).toEqual({ pageIndex: 2 })
  })

  it('fails the whole page on a row without its currency', async () => {
    answerHttpByPath(new InProcessHost(), {
      '/go/api/user/get-cash-flow': page(item.replace('"CurrencyUnit": "USD", ', ''), 1),
    })
    // Matching the key's name shows that the load failed because of the missing currency and not
    // for another reason.
    await expect(cashListLoader(new CashApi())(1)).rejects.toThrow(/CurrencyUnit/)
  })
})
