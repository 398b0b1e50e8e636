/*
 * Checks the per-user tables and the box store beneath them against the IndexedDB of the test
 * environment. Each test starts with an initialised store and ends with the store and the box
 * manager reset, while the cache of tables lives as long as the module. A table asks the store for
 * its box on every access, so one made before a reset works again after the next init. Table tests
 * that write use table names of their own, which keeps their boxes apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { BoxManager } from './box_manager'
import { boxStore } from './box_store'
import { FormatError, ZNDB } from './zn_db'

/**
 * A timer callback runs after the pending promise callbacks, so work queued by then gets a turn
 * before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

beforeEach(async () => {
  await boxStore.init()
})
afterEach(() => {
  boxStore.resetForTest()
  BoxManager.resetForTest()
})

describe('ZNDB tables', () => {
  it('are one instance per user and table, and name their box by both', () => {
    expect(new ZNDB({ userId: 5n, tableName: 'awards' })).toBe(new ZNDB({ userId: 5n, tableName: 'awards' }))
    expect(new ZNDB({ userId: 5n, tableName: 'awards' }).boxName).toBe('5-awards')
    expect(new ZNDB({ userId: 6n, tableName: 'awards' }).boxName).toBe('6-awards')
    expect(new ZNDB({ userId: 123n, tableName: 'daily_visible_counter' }).boxName).toBe('123-daily_visible_counter')
  })

  it('default to the logged-out user and the default table', () => {
    expect(ZNDB.defaultDB).toBe(new ZNDB())
    expect(ZNDB.defaultDB.boxName).toBe('-999-zn_db_default')
  })

  it('read missing keys as the empty text, 0 and false', async () => {
    const table = new ZNDB({ tableName: 'missing_keys' })
    expect(await table.getString('absent')).toBe('')
    expect(await table.getInt('absent')).toBe(0)
    expect(await table.getBool('absent')).toBe(false)
  })

  it('see a write in the read right after it, before it reaches the device', async () => {
    const table = new ZNDB({ userId: 7n, tableName: 'read_after_write' })
    await table.setString('name', 'Mira')
    await table.setInt('count', -3)
    await table.setBool('tip_showed', true)
    expect([await table.getString('name'), await table.getInt('count'), await table.getBool('tip_showed')]).toEqual([
      'Mira',
      -3,
      true,
    ])
    // Integers are kept as decimal text, so the box itself holds '-3' and not a number.
    expect((await table.box).get('count')).toBe('-3')
  })

  it.each([
    { name: 'a truth value read as text', stored: true, read: (table: ZNDB) => table.getString('k'), error: TypeError },
    {
      name: 'a text read as a truth value',
      stored: 'yes',
      read: (table: ZNDB) => table.getBool('k'),
      error: TypeError,
    },
    {
      name: 'a text that is not decimal read as an integer',
      stored: '12a',
      read: (table: ZNDB) => table.getInt('k'),
      error: FormatError,
    },
    {
      name: 'a truth value read as an integer',
      stored: false,
      read: (table: ZNDB) => table.getInt('k'),
      error: TypeError,
    },
  ])('fail $name', async ({ name, stored, read, error }) => {
    const table = new ZNDB({ tableName: name })
    ;(await table.box).put('k', stored)
    // The box refuses a value of another type with TypeError; '12a' passes as a text and fails
    // only in the decimal parse, hence FormatError.
    await expect(read(table)).rejects.toThrow(error)
  })
})

describe('the box store on the device', () => {
  it('keeps values when the page loads again', async () => {
    const table = new ZNDB({ userId: 42n, tableName: 'survives_reload' })
    await table.setInt('visits', 3)
    await table.setString('last', 'chapter 9')
    // The setters resolve without awaiting a device write, so the flush must come before the reset
    // for the values to be found again.
    await boxStore.flush()

    boxStore.resetForTest()
    await boxStore.init()
    expect(await table.getInt('visits')).toBe(3)
    expect(await table.getString('last')).toBe('chapter 9')
  })

  it('runs on memory-only boxes, reported, when the device refuses storage', async () => {
    boxStore.resetForTest()
    const host = new InProcessHost()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Refuses by throwing from the call itself, before any request object exists.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    await boxStore.init()
    const app = await BoxManager.manager.appBox
    app.put('guide_showed', true)
    expect(app.get('guide_showed')).toBe(true)
    await settle()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })

  it('opens "debug" when the manager is first used, and "app" once', async () => {
    // Initialising the store alone opens no "debug" box; reading the manager below starts that
    // without a promise to await, hence the polling.
    expect(boxStore.isBoxOpen('debug')).toBe(false)
    const manager = BoxManager.manager
    // Opening a box takes several device round trips, more than one turn of the event loop under load.
    await vi.waitFor(() => expect(boxStore.isBoxOpen('debug')).toBe(true), { timeout: 5000 })
    expect(await manager.appBox).toBe(await BoxManager.manager.appBox)
  })
})
