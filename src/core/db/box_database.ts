import { openNatively } from '@/core/io/native_open'

/** The device's database of boxes: one object store of every box's entries, keyed by [box, key]. */
export const boxDatabaseName = 'talewick_boxes'
export const boxEntriesStore = 'entries'

/** The one call the boxes' database needs to make its store, on the browser's database or the library's wrapper. */
interface StoreMaker {
  createObjectStore(name: typeof boxEntriesStore, options: IDBObjectStoreParameters): unknown
}

/** Makes the boxes' store in a database that has none yet (its first and only version). */
export function createBoxStore(database: StoreMaker): void {
  database.createObjectStore(boxEntriesStore, { keyPath: ['box', 'key'] })
}

/**
 * Asks the device for the boxes' database with the browser's own call, before the code that reads the boxes has
 * loaded: the device opens it (and on a first start creates it) while that code is on its way, instead of after.
 */
export function askForBoxDatabase(): Promise<IDBDatabase> {
  return openNatively(boxDatabaseName, createBoxStore)
}
