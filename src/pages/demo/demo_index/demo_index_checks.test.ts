/*
 * Runs the demo index's checks end to end against an in-process host and a shared library reduced
 * to the one function under test. Each test sets up its answer first and then calls the check,
 * because the checks take no host or library as a parameter and find the connected one themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { resetApplicationForTest } from '@/runtime/application'
import {
  createGearItemJson,
  deleteShelfTestBook,
  emojiAssets,
  payGearItem,
  sharedGetAll,
  sharedUpdateByJson,
  shelfBooks,
} from './demo_index_checks'

beforeEach(() => {
  resetApplicationForTest()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// The connected library outlives a test, so it is taken away here; otherwise the next test could
// read the previous one's answers.
afterEach(() => connectSharedLibrary(null))

/**
 * Constructing the host is enough to connect it: no caller passes it on, yet the checks reach it.
 */
const answering = (path: string, answer: unknown) => new InProcessHost().onBridge(path, () => answer)

describe('the plugin checks', () => {
  // The id is above 2^53, where doubles near it are 4 apart, so a plain JSON.parse would turn
  // ...605 into ...604 and the pattern would not match.
  it('shows the shelf and the name of its first book, ids exact', async () => {
    answering('/books/shelf/all', { code: 0, data: '[{"BookId": 21966662001180605, "BookName": "Salt Road"}]' })
    await expect(shelfBooks()).resolves.toMatch(/^data:\[\{.*21966662001180605.*\}\] size:Salt Road$/)
  })

  // The empty list and the map are refused by shelfBooks itself. The refused deletion relies on
  // invoke rejecting code 3, since the check would otherwise return "result:3".
  it.each([
    { name: 'an empty shelf', path: '/books/shelf/all', answer: { code: 0, data: '[]' }, check: shelfBooks },
    { name: 'a shelf that is no list', path: '/books/shelf/all', answer: { code: 0, data: '{}' }, check: shelfBooks },
    { name: 'a failed catalogue', path: '/assets/emoji', answer: { code: -1, msg: 'gone' }, check: emojiAssets },
    { name: 'a refused deletion', path: '/book/delete/', answer: { code: 3 }, check: deleteShelfTestBook },
  ])('shows the one failure text for $name', async ({ path, answer, check }) => {
    answering(path, answer)
    await expect(check()).resolves.toBe('error:err')
  })

  it('deletes the test book of type 0 and shows the code', async () => {
    const host = new InProcessHost()
    await expect(deleteShelfTestBook()).resolves.toBe('result:0')
    // The bigint id is written into the path with all its digits and without the "n" suffix.
    expect(host.bridgeUrls).toEqual(['/book/delete/11470916601010005/0'])
  })
})

describe('the shared-store checks', () => {
  // Testing 1 and -1 pins success to exactly 0, so neither a truthiness test nor a sign test would
  // pass.
  it.each([
    { result: 0, shown: 'update success' },
    { result: 1, shown: 'update failed' },
    { result: -1, shown: 'update failed' },
  ])('shows "$shown" when the store answers $result', ({ result, shown }) => {
    connectSharedLibrary({ libSharedUpdateByJson: () => result })
    expect(sharedUpdateByJson()).toBe(shown)
  })

  // The library answers a group as JSON text; two keys give a size of 2.
  it.each([
    { name: 'the number of entries', group: '{"name": "Mira", "age": "7"}', shown: 'value: 2' },
    { name: 'null for no group', group: null, shown: 'value is null' },
  ])('shows $name of group "i18n"', ({ group, shown }) => {
    connectSharedLibrary({ libSharedGetAll: () => group })
    expect(sharedGetAll()).toBe(shown)
  })
})

describe('the purchase checks', () => {
  // Both sides are decoded, so key order does not matter, but a key left out instead of written as
  // null fails the comparison.
  it('writes all eight keys of the test item, the empty ones as null', () => {
    expect(decodeServiceJson(createGearItemJson())).toEqual(
      decodeServiceJson(
        '{"ChannelId":"gw","PropId":"gw_pack_of_500_spirit_stones","GearGroupId":55,"CurrencyName":"USD",' +
          '"RealAmount":"9.99","VirtualAmount":500,"BookId":null,"BaseUrl":null}',
      ),
    )
  })

  it('pays with the item the host answered, encoded as a query component', async () => {
    // The changed price tells the host's item from the local one: paying with the item that was
    // sent would show 9.99.
    const answered = createGearItemJson().replace('"9.99"', '"10.49"')
    const host = new InProcessHost().onBridge('/charge/gear/item', () => ({ code: 0, data: answered }))
    await payGearItem()
    const pay = host.bridgeUrls.find((url) => url.startsWith('/charge/gear/pay?params='))!
    expect(decodeServiceJson(new URLSearchParams(pay.split('?')[1]).get('params')!)).toEqual(
      decodeServiceJson(answered),
    )
  })

  it('fails when the host answers an item of the wrong shape', async () => {
    // Unlike the plugin checks, payGearItem does not turn a failure into a text, so the error
    // reaches the caller.
    answering('/charge/gear/item', { code: 0, data: '{"ChannelId": 5}' })
    await expect(payGearItem()).rejects.toThrow()
  })
})
