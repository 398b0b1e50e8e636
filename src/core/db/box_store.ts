import { reportException } from '@/runtime/exception_report'
import { logger } from '@/core/log/logger'
import { deviceReadBound, notYetRead, withinBound } from '@/core/io/device_read_bound'
import { Box } from './box'
import { MemoryBoxBackend, type BoxBackend } from './box_backend'
import { BoxAdapters, type BoxRecordAdapter, type StoredValue } from './box_value'

export const boxDatabaseName = 'talewick_boxes'

/**
 * The device's box store: boxes opened by name, each opened once and kept open for the module's life. Record
 * adapters are registered before the store is initialised, so every box can read its records when it opens.
 */
export class BoxStore {
  private backend: BoxBackend | null = null
  private adapters = new BoxAdapters()
  private readonly boxes = new Map<string, Promise<Box>>()
  private readonly openNames = new Set<string>()
  private readonly pendingWrites = new Set<Promise<void>>()

  registerAdapter(adapter: BoxRecordAdapter): void {
    this.adapters.register(adapter)
  }

  /**
   * Opens the store on `backend`, or on the device's IndexedDB when none is given. When the device refuses it
   * (storage quota, private browsing) the failure is reported and the boxes live in memory for this session,
   * so the screens still open.
   */
  async init(backend?: BoxBackend): Promise<void> {
    if (this.backend) throw new Error('The box store is already initialised')
    this.backend = backend ?? (await openDeviceBackend())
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

  /** Resolves once every write issued so far has reached the device. */
  async flush(): Promise<void> {
    while (this.pendingWrites.size > 0) await Promise.all(this.pendingWrites)
  }

  private async load(name: string): Promise<Box> {
    const backend = this.backend
    if (!backend) throw new Error(`The box store is not initialised; cannot open the box "${name}"`)
    const loaded = await withinBound(backend.load(name))
    // A box the device does not give within the bound opens as nothing stored, so no screen waits for good.
    if (loaded === notYetRead)
      logger.info(`the box "${name}" was not read within ${deviceReadBound} ms: it opens empty`)
    const entries = loaded === notYetRead ? new Map<string, StoredValue>() : loaded
    // Decoding every record once here makes an unreadable record fail the opening, not some later read.
    for (const stored of entries.values()) this.adapters.decode(stored)
    const box = new Box(name, entries, this.adapters, (box, key, value) => this.persist(backend, box, key, value))
    this.openNames.add(name)
    return box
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
  }
}

async function openDeviceBackend(): Promise<BoxBackend> {
  try {
    // Loaded with the opening, beside the first screen's code: start-up carries no database code of its own.
    const { IdbBoxBackend } = await import('./idb_box_backend')
    return await IdbBoxBackend.open(boxDatabaseName)
  } catch (error) {
    logger.error('device storage refused, boxes are kept in memory only', error)
    reportException(error)
    return new MemoryBoxBackend()
  }
}

/** The module's box store. */
export const boxStore = new BoxStore()
