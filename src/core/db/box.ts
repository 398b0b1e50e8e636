import { storedDouble, type BoxAdapters, type StoredType, type StoredValue } from './box_value'

interface ScalarTypes {
  text: string
  int: number
  double: number
  bool: boolean
}

/**
 * One open box. Reads are synchronous, from the copy loaded when the box opened; a write changes that copy at once,
 * so the next read sees it, and reaches the device in the background without the writer waiting.
 */
export class Box {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, StoredValue>,
    private readonly adapters: BoxAdapters,
    private readonly persist: (box: string, key: string, value: StoredValue | undefined) => void,
  ) {}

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
    if (!this.entries.delete(key)) return
    this.persist(this.name, key, undefined)
  }

  private store(key: string, stored: StoredValue): void {
    this.entries.set(key, stored)
    this.persist(this.name, key, stored)
  }
}

function article(type: StoredType): string {
  return type === 'int' ? 'an int' : `a ${type}`
}
