import type { DBSchema } from 'idb'
import { PageBoundDatabase } from '@/core/io/page_bound_database'
import { boxEntriesStore, createBoxStore } from './box_database'
import type { BoxBackend } from './box_backend'
import type { StoredValue } from './box_value'

interface BoxEntry {
  box: string
  key: string
  value: StoredValue
}

interface BoxSchema extends DBSchema {
  entries: { key: [string, string]; value: BoxEntry }
}

/**
 * All boxes in one IndexedDB database with one object store keyed by [box, key], since box names are made at run
 * time (one per user and table) and a database's stores can only change in a version upgrade.
 */
export class IdbBoxBackend implements BoxBackend {
  private constructor(private readonly db: PageBoundDatabase<BoxSchema>) {}

  /** Opens the database of that name, on the connection to it already `opened` by the browser's own call if any. */
  static async open(databaseName: string, opened?: Promise<IDBDatabase>): Promise<IdbBoxBackend> {
    return new IdbBoxBackend(await PageBoundDatabase.open<BoxSchema>(databaseName, createBoxStore, undefined, opened))
  }

  async load(box: string): Promise<Map<string, StoredValue>> {
    // An array sorts after every text in IndexedDB, so [box, []] bounds all keys of the box from above.
    const range = IDBKeyRange.bound([box, ''], [box, []])
    const entries = await this.db.run(boxEntriesStore, 'readonly', (store) => store.getAll(range))
    return new Map(entries.map((entry) => [entry.key, entry.value]))
  }

  async write(box: string, key: string, value: StoredValue | undefined): Promise<void> {
    await this.db.run(boxEntriesStore, 'readwrite', async (store) => {
      if (value === undefined) await store.delete([box, key])
      else await store.put({ box, key, value })
    })
  }
}
