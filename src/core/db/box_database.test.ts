/*
 * Checks that starting the box store opens the device's database at once, while the code that
 * reads boxes is still held back, and that this code then takes over the same connection. The test
 * controls when that code arrives, stores one value, and reads the raw entries back.
 */
import { describe, expect, it, vi } from 'vitest'
import { askForBoxDatabase, boxDatabaseName, boxEntriesStore } from './box_database'
import { boxStore } from './box_store'

// The database's code arrives only when a test lets it, as a chunk still on its way does.
const code = vi.hoisted(() => {
  // The promise's executor runs at once, so this empty function is replaced before the object
  // below is returned.
  let arrive = () => {}
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { arrived, arrive }
})
vi.mock('./idb_box_backend', async (importOriginal) => {
  await code.arrived
  return importOriginal()
})

/** The entries the device holds, read with the browser's own calls. */
async function storedEntries(): Promise<unknown[]> {
  const database = await askForBoxDatabase()
  return new Promise((resolve) => {
    const reading = database.transaction(boxEntriesStore).objectStore(boxEntriesStore).getAll()
    reading.onsuccess = () => {
      database.close()
      resolve(reading.result)
    }
  })
}

describe('the device boxes at start-up', () => {
  it('ask the device for their database before its code has loaded, and keep to that one connection', async () => {
    const open = vi.spyOn(IDBFactory.prototype, 'open')
    const opening = boxStore.init()
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith(boxDatabaseName, 1)
    const connected = open.mock.results[0]!.value as IDBOpenDBRequest
    // The connection succeeds while the mocked import still waits, which proves opening does not
    // depend on that code.
    await new Promise((settled) => connected.addEventListener('success', settled))

    code.arrive()
    await opening
    ;(await boxStore.openBox('shelf')).put('last', 'chapter 3')
    await boxStore.flush()

    expect(open).toHaveBeenCalledTimes(1)
    // Reading the entries opens a connection of its own, so the count is checked first.
    expect(await storedEntries()).toEqual([{ box: 'shelf', key: 'last', value: expect.anything() }])
    connected.result.close()
  })
})
