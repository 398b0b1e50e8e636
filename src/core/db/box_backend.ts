import type { StoredValue } from './box_value'

/** Where the boxes persist. Reads happen once per box, when it opens; writes are issued in order. */
export interface BoxBackend {
  load(box: string): Promise<Map<string, StoredValue>>
  /** Stores a value, or removes the key when the value is undefined. */
  write(box: string, key: string, value: StoredValue | undefined): Promise<void>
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
