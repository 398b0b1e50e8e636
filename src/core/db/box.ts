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

/** A change of one key's value; undefined stands for a missing key, both as what it is given and what it gives. */
type Edit = (current: StoredValue | undefined) => StoredValue | undefined

/** A write made while the box was unread. */
interface HeldWrite {
  readonly key: string
  readonly edit: Edit
  /** Made by the user's own act, so it is made again over the device's value. */
  readonly byUser: boolean
}

/**
 * One open box. Reads are synchronous, from the copy loaded when the box opened; a write changes that copy at once,
 * so the next read sees it, and reaches the device in the background without the writer waiting.
 *
 * A box whose device copy has not come in yet is unread: its reads answer nothing stored (or what was written since),
 * and its writes are held here, since the device may hold values they would replace unseen. When the copy comes, the
 * held writes are made again over it, in the order they were made: the user's own acts (`update`) go on top of what
 * the device holds, so the user's latest act wins; a plain write (`put`, `delete`) goes out only to a key the device
 * did not hold, so a value written without the user asking never replaces a stored one. What was not touched
 * meanwhile is the device's. A box that is never read writes nothing.
 */
export class Box {
  private hasDeviceCopy = true
  /** The writes made while the box was unread, in order. */
  private readonly held: HeldWrite[] = []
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
    const stored = this.adapters.encode(value)
    this.write({ key, edit: () => stored, byUser: false })
  }

  /** Stores a real that must read back as a real even when it is whole. */
  putDouble(key: string, value: number): void {
    const stored = storedDouble(value)
    this.write({ key, edit: () => stored, byUser: false })
  }

  delete(key: string): void {
    this.write({ key, edit: () => undefined, byUser: false })
  }

  /**
   * The user's own act on one key: `edit` gets the value (undefined when the key is missing) and gives the new one,
   * or undefined to delete the key. While the box is unread, the edit is made now on what the box holds and again on
   * the device's value when that comes, so a search made meanwhile joins the stored history and a history cleared
   * meanwhile stays cleared. `edit` must depend on nothing but the value it is given.
   */
  update(key: string, edit: (current: unknown) => unknown): void {
    const encoded: Edit = (current) => {
      const next = edit(current === undefined ? undefined : this.adapters.decode(current))
      return next === undefined ? undefined : this.adapters.encode(next)
    }
    this.write({ key, edit: encoded, byUser: true })
  }

  /**
   * Takes the device copy of an unread box: the writes made meanwhile are made again over it, in order. The user's
   * acts apply to the stored values; a plain write to a key the device held is dropped (logged), one to a key it did
   * not hold is kept. Every key whose value so differs from the device's goes out now.
   */
  takeStored(stored: ReadonlyMap<string, StoredValue>, persist: Persist): void {
    if (this.hasDeviceCopy) throw new Error(`The box "${this.name}" holds its device copy already`)
    this.persist = persist
    const merged = new Map(stored)
    const dropped = new Set<string>()
    for (const { key, edit, byUser } of this.held) {
      if (!byUser && stored.has(key)) dropped.add(key)
      else replay(merged, key, edit)
    }
    const touched = new Set(this.held.map(({ key }) => key))
    this.entries.clear()
    for (const [key, value] of merged) this.entries.set(key, value)
    this.held.length = 0
    this.hasDeviceCopy = true
    for (const key of touched) {
      const value = merged.get(key)
      if (value !== stored.get(key)) this.persist(this.name, key, value)
    }
    if (dropped.size > 0)
      logger.info(
        `the box "${this.name}" was read late: the device's ${[...dropped].join(', ')} stay, the writes made meanwhile are dropped`,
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

  /** Makes the write on the box's copy at once; it goes to the device now, or is held while the box is unread. */
  private write(held: HeldWrite): void {
    const value = held.edit(this.entries.get(held.key))
    if (this.hasDeviceCopy) {
      const had = this.entries.has(held.key)
      setOrDelete(this.entries, held.key, value)
      if (value !== undefined || had) this.persist(this.name, held.key, value)
      return
    }
    setOrDelete(this.entries, held.key, value)
    this.held.push(held)
  }
}

/** Makes a held write again over the device's value; an edit that fails there leaves the value as the device had it. */
function replay(entries: Map<string, StoredValue>, key: string, edit: Edit): void {
  try {
    setOrDelete(entries, key, edit(entries.get(key)))
  } catch (error) {
    reportException(error)
  }
}

function setOrDelete(entries: Map<string, StoredValue>, key: string, value: StoredValue | undefined): void {
  if (value === undefined) entries.delete(key)
  else entries.set(key, value)
}

function article(type: StoredType): string {
  return type === 'int' ? 'an int' : `a ${type}`
}
