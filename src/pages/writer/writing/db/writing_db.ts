import type { Box } from '@/core/db/box'
import { boxStore } from '@/core/db/box_store'
import type { Int64 } from '@/core/json/model_reader'
import { FormatError } from '../models/whole_number_text'

export const defaultWritingUserId: Int64 = -999n
export const defaultWritingTableName = 'zn_writing_db_default'

/** The one key under which a writing table keeps a real number: the editor's font-size stage. */
export const fontSizeStageKey = 'fontSizeStage'

/** Every wrapper for the module's life, by user, table and folder; only `dispose` takes one out. */
const wrappers = new Map<string, WritingDB>()

/**
 * One per-user table of the writing feature: the box named by the user id, "-" and the table name. Nothing here
 * catches: the callers decide what a failure of the box store means.
 */
export class WritingDB {
  // Declared only: the constructor may hand back the cached wrapper instead of assigning them.
  declare readonly path: string
  declare readonly tableName: string
  declare readonly userId: Int64
  declare readonly boxName: string
  declare private readonly cacheKey: string

  /** The cached wrapper of this user, table and folder, or a new one; the box opens at the first operation. */
  constructor(
    path: string,
    { tableName = defaultWritingTableName, userId = defaultWritingUserId }: { tableName?: string; userId?: Int64 } = {},
  ) {
    const cacheKey = `${userId}-${tableName}-${path}`
    const cached = wrappers.get(cacheKey)
    if (cached) return cached
    this.path = path
    this.tableName = tableName
    this.userId = userId
    this.boxName = `${userId}-${tableName}`
    this.cacheKey = cacheKey
    wrappers.set(cacheKey, this)
  }

  /** The box of this table; calls made while it opens share the opening, and an open box is reused. */
  box(): Promise<Box> {
    // Boxes live in one database and are told apart by name alone, so the folder only keeps wrappers apart.
    return boxStore.openBox(this.boxName)
  }

  /** Stores a truth value or a text. */
  async setBool(key: string, value: boolean | string): Promise<void> {
    ;(await this.box()).put(key, value)
  }

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return (await this.box()).read(key, 'bool', defaultValue)
  }

  /** The stored text, or "" when the key is missing. */
  async getString(key: string): Promise<string> {
    return (await this.box()).read(key, 'text', '')
  }

  /** Stores the font-size stage as the decimal text of a real number, which always has a fraction ("2.0"). */
  async setDouble(value: number): Promise<void> {
    ;(await this.box()).put(fontSizeStageKey, realText(value))
  }

  /** The stored font-size stage, or `defaultValue` when none is stored; a text that is no number fails. */
  async getDouble(defaultValue: number): Promise<number> {
    return parseReal((await this.box()).read(fontSizeStageKey, 'text', realText(defaultValue)))
  }

  async delete(key: string): Promise<void> {
    ;(await this.box()).delete(key)
  }

  /** The keys of the table, as the box holds them. */
  async keys(): Promise<string[]> {
    return (await this.box()).keys
  }

  /** Removes every entry of the table from the device; what is left is an empty box. */
  async deleteFromDevice(): Promise<void> {
    const box = await this.box()
    for (const key of box.keys) box.delete(key)
  }

  /** Forgets this wrapper, so the next construction makes a new one; the box itself stays open. */
  dispose(): void {
    if (wrappers.get(this.cacheKey) === this) wrappers.delete(this.cacheKey)
  }
}

function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function parseReal(text: string): number {
  if (!realPattern.test(text.trim())) throw new FormatError(`Not a real number: "${text}"`)
  return Number(text)
}
