import { reportException } from '@/runtime/exception_report'
import { logger } from '@/core/log/logger'
import { deviceReadBound, notYetRead, withinBound } from '@/core/io/device_read_bound'
import { Box } from './box'
import { MemoryBoxBackend, type BoxBackend } from './box_backend'
import { askForBoxDatabase, boxDatabaseName } from './box_database'
import { BoxAdapters, type BoxRecordAdapter, type StoredValue } from './box_value'

/**
 * The device's box store: boxes opened by name, each opened once and kept open for the module's life. Record
 * adapters are registered before the store is initialised, so every box can read its records when it opens.
 */
export class BoxStore {
  private backend: Promise<BoxBackend> | null = null
  private adapters = new BoxAdapters()
  private readonly boxes = new Map<string, Promise<Box>>()
  private readonly openNames = new Set<string>()
  private readonly pendingWrites = new Set<Promise<void>>()
  private readonly lateReadListeners = new Set<(box: string) => void>()

  registerAdapter(adapter: BoxRecordAdapter): void {
    this.adapters.register(adapter)
  }

  /**
   * Opens the store on `backend` (or the backend it will be), or on the device's IndexedDB when none is given, and
   * resolves once it is open.
   * Boxes may be asked for at once: while the device's database has not opened, a box opens unread after the
   * bound. When the device refuses it (storage quota, private browsing) the failure is reported and the boxes
   * live in memory for this session, so the screens still open.
   */
  init(backend?: BoxBackend | Promise<BoxBackend>): Promise<void> {
    if (this.backend) return Promise.reject(new Error('The box store is already initialised'))
    const opening = backend ? Promise.resolve(backend) : openDeviceBackend()
    this.backend = opening
    return opening.then(() => undefined)
  }

  isBoxOpen(name: string): boolean {
    return this.openNames.has(name)
  }

  /** The open box of that name; the first call opens it, and calls made while it opens share that opening. */
  openBox(name: string): Promise<Box> {
    let opening = this.boxes.get(name)
    if (!opening) {
      opening = this.load(name)
      this.boxes.set(name, opening)
      // A failed opening is not kept, so a later call tries again.
      opening.catch(() => this.boxes.delete(name))
    }
    return opening
  }

  /**
   * Calls `listener` with a box's name each time a box that opened unread takes its late device copy, for views
   * that list what several boxes hold. Returns the function that stops listening.
   */
  onLateRead(listener: (box: string) => void): () => void {
    this.lateReadListeners.add(listener)
    return () => this.lateReadListeners.delete(listener)
  }

  /** Resolves once every write issued so far has reached the device. */
  async flush(): Promise<void> {
    while (this.pendingWrites.size > 0) await Promise.all(this.pendingWrites)
  }

  private async load(name: string): Promise<Box> {
    const opening = this.backend
    if (!opening) throw new Error(`The box store is not initialised; cannot open the box "${name}"`)
    const reading = opening.then(async (backend) => ({ backend, entries: this.decodable(await backend.load(name)) }))
    const loaded = await withinBound(reading)
    const persistTo = (backend: BoxBackend) => (box: string, key: string, value: StoredValue | undefined) =>
      this.persist(backend, box, key, value)
    this.openNames.add(name)
    if (loaded !== notYetRead) return new Box(name, loaded.entries, this.adapters, persistTo(loaded.backend))
    // A box the device does not give within the bound opens unread, so no screen waits for good.
    logger.info(`the box "${name}" was not read within ${deviceReadBound} ms: it opens unread`)
    const unread = Box.unread(name, this.adapters)
    reading.then(
      ({ backend, entries }) => {
        unread.takeStored(entries, persistTo(backend))
        for (const listener of [...this.lateReadListeners]) listener(name)
      },
      (error: unknown) => logger.error(`the box "${name}" was not read: it stays unread and writes nothing`, error),
    )
    return unread
  }

  /** Decoding every record once here makes an unreadable record fail the reading, not some later read. */
  private decodable(entries: Map<string, StoredValue>): Map<string, StoredValue> {
    for (const stored of entries.values()) this.adapters.decode(stored)
    return entries
  }

  private persist(backend: BoxBackend, box: string, key: string, value: StoredValue | undefined): void {
    const write = backend
      .write(box, key, value)
      // The value stays in the open box for this session; the report tells the host that it will not survive.
      .catch((error: unknown) => reportException(error))
      .finally(() => this.pendingWrites.delete(write))
    this.pendingWrites.add(write)
  }

  /** Drops every box, adapter and the backend, so each unit test starts with an empty store. */
  resetForTest(): void {
    this.backend = null
    this.adapters = new BoxAdapters()
    this.boxes.clear()
    this.openNames.clear()
    this.pendingWrites.clear()
    this.lateReadListeners.clear()
  }
}

async function openDeviceBackend(): Promise<BoxBackend> {
  try {
    // The database is asked for at once and its code loads meanwhile, beside the first screen's code: start-up
    // carries no database code of its own but that call. Its failure reaches the opening below, which reads it.
    const opened = askForBoxDatabase()
    opened.catch(() => undefined)
    const { IdbBoxBackend } = await import('./idb_box_backend')
    return await IdbBoxBackend.open(boxDatabaseName, opened)
  } catch (error) {
    logger.error('device storage refused, boxes are kept in memory only', error)
    reportException(error)
    return new MemoryBoxBackend()
  }
}

/** The module's box store. */
export const boxStore = new BoxStore()
