import { logger } from '@/core/log/logger'
import { reportException } from '@/runtime/exception_report'
import { storedDouble, type BoxAdapters, type StoredType, type StoredValue } from './box_value'

interface ScalarTypes {
  text: string
  int: number
  double: number
  bool: boolean
}

type Persist = (box: string, key: string, value: StoredValue | undefined) => void

/**
 * One open box. Reads are synchronous, from the copy loaded when the box opened; a write changes that copy at once,
 * so the next read sees it, and reaches the device in the background without the writer waiting.
 *
 * A box whose device copy has not come in yet is unread: its reads answer nothing stored (or what was written since),
 * and its writes are held here, since the device may hold values they would replace unseen. When the copy comes,
 * the device's values win; a held write goes out only to a key the device did not hold. A box that is never read
 * writes nothing.
 */
export class Box {
  private hasDeviceCopy = true
  /** Keys written or deleted while the box was unread. */
  private readonly held = new Set<string>()
  private readonly lateReadListeners = new Set<() => void>()

  constructor(
    readonly name: string,
    private readonly entries: Map<string, StoredValue>,
    private readonly adapters: BoxAdapters,
    private persist: Persist,
  ) {}

  /** A box that opens before its device copy has come in; `takeStored` brings that copy and the way to the device. */
  static unread(name: string, adapters: BoxAdapters): Box {
    const box = new Box(name, new Map(), adapters, () => {
      throw new Error(`The unread box "${name}" has nowhere to write`)
    })
    box.hasDeviceCopy = false
    return box
  }

  /** Whether the box holds its device copy; false until a late copy comes in. */
  get isRead(): boolean {
    return this.hasDeviceCopy
  }

  /**
   * Calls `listener` once, when the device copy of an unread box comes in and the box has taken it, so what was
   * shown from the box meanwhile can follow. Returns the function that stops listening.
   */
  onLateRead(listener: () => void): () => void {
    if (this.hasDeviceCopy) return () => undefined
    this.lateReadListeners.add(listener)
    return () => this.lateReadListeners.delete(listener)
  }

  get keys(): string[] {
    return [...this.entries.keys()]
  }

  containsKey(key: string): boolean {
    return this.entries.has(key)
  }

  /** The stored value, or `defaultValue` when the key is missing. */
  get(key: string, defaultValue: unknown = null): unknown {
    const stored = this.entries.get(key)
    return stored === undefined ? defaultValue : this.adapters.decode(stored)
  }

  /** The stored value of one type; a value of another type under the key fails the read with a type error. */
  read<K extends keyof ScalarTypes>(key: string, type: K, defaultValue: ScalarTypes[K]): ScalarTypes[K] {
    const stored = this.entries.get(key)
    if (stored === undefined) return defaultValue
    if (stored.t !== type)
      throw new TypeError(`Box "${this.name}" holds ${article(stored.t)} under "${key}", not ${article(type)}`)
    return (stored as { v: unknown }).v as ScalarTypes[K]
  }

  put(key: string, value: unknown): void {
    this.store(key, this.adapters.encode(value))
  }

  /** Stores a real that must read back as a real even when it is whole. */
  putDouble(key: string, value: number): void {
    this.store(key, storedDouble(value))
  }

  delete(key: string): void {
    if (!this.hasDeviceCopy) {
      this.entries.delete(key)
      this.held.add(key)
      return
    }
    if (!this.entries.delete(key)) return
    this.persist(this.name, key, undefined)
  }

  /**
   * Takes the device copy of an unread box: every stored value replaces what was written meanwhile, which is
   * dropped (logged); what was written to a key the device did not hold is kept and goes out now.
   */
  takeStored(stored: ReadonlyMap<string, StoredValue>, persist: Persist): void {
    if (this.hasDeviceCopy) throw new Error(`The box "${this.name}" holds its device copy already`)
    this.persist = persist
    const dropped: string[] = []
    for (const key of this.held) {
      if (stored.has(key)) dropped.push(key)
      else {
        const written = this.entries.get(key)
        if (written !== undefined) this.persist(this.name, key, written)
      }
    }
    for (const [key, value] of stored) this.entries.set(key, value)
    this.held.clear()
    this.hasDeviceCopy = true
    if (dropped.length > 0)
      logger.info(
        `the box "${this.name}" was read late: the device's ${dropped.join(', ')} stay, the writes made meanwhile are dropped`,
      )
    const listeners = [...this.lateReadListeners]
    this.lateReadListeners.clear()
    for (const listener of listeners) {
      // One view failing to follow must not keep the others from it.
      try {
        listener()
      } catch (error) {
        reportException(error)
      }
    }
  }

  private store(key: string, stored: StoredValue): void {
    this.entries.set(key, stored)
    if (this.hasDeviceCopy) this.persist(this.name, key, stored)
    else this.held.add(key)
  }
}

function article(type: StoredType): string {
  return type === 'int' ? 'an int' : `a ${type}`
}
