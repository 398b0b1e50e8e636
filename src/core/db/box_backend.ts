import type { DBSchema } from 'idb'
import { PageBoundDatabase } from '@/core/io/page_bound_database'
import type { StoredValue } from './box_value'

/** Where the boxes persist. Reads happen once per box, when it opens; writes are issued in order. */
export interface BoxBackend {
  load(box: string): Promise<Map<string, StoredValue>>
  /** Stores a value, or removes the key when the value is undefined. */
  write(box: string, key: string, value: StoredValue | undefined): Promise<void>
}

interface BoxEntry {
  box: string
  key: string
  value: StoredValue
}

interface BoxSchema extends DBSchema {
  entries: { key: [string, string]; value: BoxEntry }
}

const entriesStore = 'entries'

/**
 * All boxes in one IndexedDB database with one object store keyed by [box, key], since box names are made at run
 * time (one per user and table) and a database's stores can only change in a version upgrade.
 */
export class IdbBoxBackend implements BoxBackend {
  private constructor(private readonly db: PageBoundDatabase<BoxSchema>) {}

  static async open(databaseName: string): Promise<IdbBoxBackend> {
    const db = await PageBoundDatabase.open<BoxSchema>(databaseName, (database) => {
      database.createObjectStore(entriesStore, { keyPath: ['box', 'key'] })
    })
    return new IdbBoxBackend(db)
  }

  async load(box: string): Promise<Map<string, StoredValue>> {
    // An array sorts after every text in IndexedDB, so [box, []] bounds all keys of the box from above.
    const range = IDBKeyRange.bound([box, ''], [box, []])
    const entries = await this.db.run(entriesStore, 'readonly', (store) => store.getAll(range))
    return new Map(entries.map((entry) => [entry.key, entry.value]))
  }

  async write(box: string, key: string, value: StoredValue | undefined): Promise<void> {
    await this.db.run(entriesStore, 'readwrite', async (store) => {
      if (value === undefined) await store.delete([box, key])
      else await store.put({ box, key, value })
    })
  }
}

/** Keeps the boxes for the life of the page only: for tests, and when the device refuses storage. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, StoredValue>>()

  load(box: string): Promise<Map<string, StoredValue>> {
    return Promise.resolve(new Map(this.boxes.get(box)))
  }

  write(box: string, key: string, value: StoredValue | undefined): Promise<void> {
    const entries = this.boxes.get(box) ?? new Map<string, StoredValue>()
    if (value === undefined) entries.delete(key)
    else entries.set(key, value)
    this.boxes.set(box, entries)
    return Promise.resolve()
  }
}
