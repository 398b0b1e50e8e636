import type { Int64 } from '@/core/json/model_reader'
import type { Box } from './box'
import { boxStore } from './box_store'

export const defaultUserId: Int64 = -999n
export const defaultTableName = 'zn_db_default'

/** Every table is one instance per box name for the module's life. */
const mapping = new Map<string, ZNDB>()

/**
 * A table of one user: the box named by the user id, "-" and the table name. Texts are stored as texts,
 * integers as their decimal text and truth values as truth values.
 */
export class ZNDB {
  // Declared only: the constructor may hand back the cached table instead of assigning them.
  declare readonly userId: Int64
  declare readonly tableName: string
  declare readonly boxName: string

  /** Returns the cached table of the box name, creating it on first use. */
  constructor({ userId = defaultUserId, tableName = defaultTableName }: { userId?: Int64; tableName?: string } = {}) {
    const boxName = `${userId}-${tableName}`
    const cached = mapping.get(boxName)
    if (cached) return cached
    this.userId = userId
    this.tableName = tableName
    this.boxName = boxName
    mapping.set(boxName, this)
  }

  /** The table of the logged-out user and the default table name. */
  static get defaultDB(): ZNDB {
    return new ZNDB()
  }

  get box(): Promise<Box> {
    return boxStore.openBox(this.boxName)
  }

  async getString(key: string): Promise<string> {
    return (await this.box).read(key, 'text', '')
  }

  async setString(key: string, value: string): Promise<void> {
    ;(await this.box).put(key, value)
  }

  /** The stored decimal text as an integer; 0 when the key is missing. */
  async getInt(key: string): Promise<number> {
    return parseDecimalInt((await this.box).read(key, 'text', '0'))
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer that can be stored exactly: ${value}`)
    ;(await this.box).put(key, String(value))
  }

  async getBool(key: string): Promise<boolean> {
    return (await this.box).read(key, 'bool', false)
  }

  async setBool(key: string, value: boolean): Promise<void> {
    ;(await this.box).put(key, value)
  }
}

/** Thrown when a stored text is not the decimal integer that the reader expects. */
export class FormatError extends Error {
  override readonly name = 'FormatError'
}

function parseDecimalInt(text: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : NaN
  if (!Number.isSafeInteger(value)) throw new FormatError(`Invalid decimal integer: "${text}"`)
  return value
}
