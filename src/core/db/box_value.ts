/**
 * What a box holds: texts, integers, reals, truth values, lists and maps of them, and records that a registered
 * adapter writes. Every value is stored with a type tag, because an integer and a real are one kind of number in
 * JavaScript but different stored types to the code that reads them back.
 */
export type StoredValue =
  | { readonly t: 'null' }
  | { readonly t: 'text'; readonly v: string }
  | { readonly t: 'int'; readonly v: number }
  | { readonly t: 'double'; readonly v: number }
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'list'; readonly v: readonly StoredValue[] }
  | { readonly t: 'map'; readonly v: ReadonlyArray<readonly [string, StoredValue]> }
  | { readonly t: 'record'; readonly typeId: number; readonly v: StoredValue }

export type StoredType = StoredValue['t']

/** Writes and reads one record class; each has its own type id, stored with every record it writes. */
export interface BoxRecordAdapter<T extends object = object> {
  readonly typeId: number
  readonly recordClass: abstract new (...args: never[]) => T
  write(record: T): unknown
  read(fields: unknown): T
}

/** The adapters of one box store, by type id. */
export class BoxAdapters {
  private readonly byId = new Map<number, BoxRecordAdapter>()

  register(adapter: BoxRecordAdapter): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0) {
      throw new RangeError(`Record type id must be a non-negative integer, got ${adapter.typeId}`)
    }
    if (this.byId.has(adapter.typeId))
      throw new Error(`A record adapter with type id ${adapter.typeId} is already registered`)
    this.byId.set(adapter.typeId, adapter)
  }

  encode(value: unknown): StoredValue {
    if (value === null) return { t: 'null' }
    switch (typeof value) {
      case 'string':
        return { t: 'text', v: value }
      case 'number':
        return Number.isInteger(value) ? { t: 'int', v: value } : { t: 'double', v: value }
      case 'boolean':
        return { t: 'bool', v: value }
    }
    if (Array.isArray(value)) return { t: 'list', v: value.map((item) => this.encode(item)) }
    if (typeof value === 'object') {
      for (const adapter of this.byId.values()) {
        if (value instanceof adapter.recordClass)
          return { t: 'record', typeId: adapter.typeId, v: this.encode(adapter.write(value)) }
      }
      const prototype = Object.getPrototypeOf(value) as unknown
      if (prototype === Object.prototype || prototype === null) {
        return { t: 'map', v: Object.entries(value).map(([key, item]) => [key, this.encode(item)] as const) }
      }
    }
    throw new TypeError(`A box cannot store ${describe(value)}; register a record adapter for it`)
  }

  decode(stored: StoredValue): unknown {
    switch (stored.t) {
      case 'null':
        return null
      case 'list':
        return stored.v.map((item) => this.decode(item))
      case 'map':
        return Object.fromEntries(stored.v.map(([key, item]) => [key, this.decode(item)]))
      case 'record': {
        const adapter = this.byId.get(stored.typeId)
        if (!adapter) throw new Error(`Cannot read a record of unknown type id ${stored.typeId}`)
        return adapter.read(this.decode(stored.v))
      }
      default:
        return stored.v
    }
  }
}

/** Encodes a real number, for values that must read back as reals even when they happen to be whole (1.0). */
export function storedDouble(value: number): StoredValue {
  return { t: 'double', v: value }
}

function describe(value: unknown): string {
  if (typeof value !== 'object') return `a value of type ${typeof value}`
  return `an instance of ${(value as object).constructor?.name ?? 'an unknown class'}`
}
