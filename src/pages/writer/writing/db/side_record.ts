import type { DBSchema } from 'idb'
import { notYetRead, withinBound } from '@/core/io/device_read_bound'
import type { PageBoundDatabase } from '@/core/io/page_bound_database'
import { logger } from '@/core/log/logger'

/** A chapter's texts as typed while its device draft could not be read, and the platform version they were typed over. */
export interface SideTexts {
  readonly title: string | null
  readonly content: string | null
  readonly thought: string | null
  /** The platform's update time of the copy the typing started from; null when there was none. */
  readonly updatetime: number | null
}

/** Side texts as kept, with when they were kept (milliseconds since the epoch), so the newer of two copies wins. */
interface KeptSideTexts extends SideTexts {
  readonly savedAt: number
}

interface SideSchema extends DBSchema {
  texts: { key: string; value: KeptSideTexts }
}

const databaseName = 'talewick_side_records'
const textsStore = 'texts'
const keyPrefix = 'talewick_writing_side'

let sideDatabase: Promise<PageBoundDatabase<SideSchema>> | null = null

/**
 * The database of side records: one of its own, so that it never waits behind the drafts' stores it stands in
 * for. A refusal is asked again at the next use.
 */
function database(): Promise<PageBoundDatabase<SideSchema>> {
  // Loaded as the device stores load it, at first use: a static import would draw the database layer, which
  // start-up loads for every screen, into the editor's code.
  sideDatabase ??= import('@/core/io/page_bound_database')
    .then(({ PageBoundDatabase }) =>
      PageBoundDatabase.open<SideSchema>(databaseName, (db) => {
        db.createObjectStore(textsStore)
      }),
    )
    .catch((error: unknown) => {
      sideDatabase = null
      throw error
    })
  return sideDatabase
}

/** Where the side records of the page live: the database above and the page's local storage. */
export interface SideHomes {
  readonly database: () => Promise<PageBoundDatabase<SideSchema>>
  readonly storage: Storage | null
}

const pageHomes = (): SideHomes => ({ database, storage: globalThis.localStorage ?? null })

/**
 * One record per chapter of what was typed while the chapter's device draft could not be read: the device's stores
 * may be held for good by another page of the app. The record is written to a database of its own, committed to
 * disk as it is written, so a kill of the whole browser keeps it as it keeps a draft; the page's local storage
 * holds a further copy, which a browser writes to disk only some seconds later. The record goes once the device
 * draft holds the typing.
 */
export class SideRecord {
  private readonly key: string

  constructor(
    userId: bigint,
    bookId: string,
    draftKey: string,
    private readonly homes: SideHomes = pageHomes(),
  ) {
    this.key = `${keyPrefix}/${userId}/${bookId}/${draftKey}`
  }

  /** The newer of the two copies, or null; a database that does not answer within the bound leaves the other. */
  async read(): Promise<SideTexts | null> {
    const stored = await withinBound(this.readStored().catch(() => null))
    const copy = this.readCopy()
    const kept = stored === notYetRead ? null : stored
    if (kept === null || (copy !== null && copy.savedAt > kept.savedAt)) return copy
    return kept
  }

  /**
   * Keeps the texts in both homes; answers whether they are on disk, that is, whether the database took them. A
   * copy in local storage alone does not survive a kill that comes before the browser writes it out.
   */
  async write(texts: SideTexts): Promise<boolean> {
    const kept: KeptSideTexts = { ...texts, savedAt: Date.now() }
    try {
      this.homes.storage?.setItem(this.key, JSON.stringify(kept))
    } catch (error) {
      logger.error(`[SideRecord][write] - ERROR: ${String(error)}`)
    }
    try {
      const db = await this.homes.database()
      await db.run(textsStore, 'readwrite', (store) => store.put(kept, this.key), { durability: 'strict' })
      return true
    } catch (error) {
      logger.error(`[SideRecord][write] - ERROR: ${String(error)}`)
      return false
    }
  }

  remove(): void {
    try {
      this.homes.storage?.removeItem(this.key)
    } catch (error) {
      logger.error(`[SideRecord][remove] - ERROR: ${String(error)}`)
    }
    void this.homes
      .database()
      .then((db) => db.run(textsStore, 'readwrite', (store) => store.delete(this.key)))
      .catch((error: unknown) => logger.error(`[SideRecord][remove] - ERROR: ${String(error)}`))
  }

  private async readStored(): Promise<KeptSideTexts | null> {
    const db = await this.homes.database()
    const value = await db.run(textsStore, 'readonly', (store) => store.get(this.key))
    return value === undefined ? null : keptSideTextsOf(value)
  }

  private readCopy(): KeptSideTexts | null {
    try {
      const text = this.homes.storage?.getItem(this.key)
      return text ? keptSideTextsOf(JSON.parse(text)) : null
    } catch (error) {
      logger.error(`[SideRecord][read] - ERROR: ${String(error)}`)
      return null
    }
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null)

function keptSideTextsOf(json: unknown): KeptSideTexts | null {
  if (typeof json !== 'object' || json === null) return null
  const record = json as Record<string, unknown>
  return {
    title: textOrNull(record.title),
    content: textOrNull(record.content),
    thought: textOrNull(record.thought),
    updatetime: numberOrNull(record.updatetime),
    // A copy kept before records carried the time counts as the oldest.
    savedAt: numberOrNull(record.savedAt) ?? 0,
  }
}
