import { globalHooks } from '@/runtime/error_hooks'
import { JsonMappingError, ModelArgumentError } from './json_mapping_error'
import { describeJsonType, toDouble, truncateToBigInt, truncateToNumber } from './json_numbers'
import { isJsonNumber, isJsonObject, numberText, type JsonObject, type JsonValue } from './json_value'

export type Int64 = bigint

/** Gives the raw value of a field in place of the plain lookup of its key (for fallback keys and text forms). */
export type ValueReader = (json: JsonObject, key: string) => unknown

/** Builds a nested model; normally the nested model's own `fromJson`. */
export type ModelFactory<T> = (json: JsonObject) => T

const absent = (value: unknown): value is null | undefined => value === null || value === undefined

/**
 * The typed readers every model uses. Each method reads one field under its JSON key and converts it by the
 * field's declared type; a value of the wrong type is an error that `readModel` turns into a mapping error naming
 * the key.
 */
export class FieldReader {
  constructor(readonly json: JsonObject) {}

  private raw(key: string, reader?: ValueReader): unknown {
    return reader ? reader(this.json, key) : this.json[key]
  }

  private convert<T>(
    key: string,
    reader: ValueReader | undefined,
    required: boolean,
    cast: (value: unknown) => T,
  ): T | null {
    try {
      const value = this.raw(key, reader)
      if (absent(value)) {
        if (required) throw new TypeError(`Required value is absent`)
        return null
      }
      return cast(value)
    } catch (error) {
      if (error instanceof JsonMappingError) throw error
      throw new FieldConversionError(key, error)
    }
  }

  /** A required integer: any number, truncated toward zero (12.9 gives 12). */
  int(key: string, reader?: ValueReader): number {
    return this.convert(key, reader, true, castInt) as number
  }
  intOpt(key: string, reader?: ValueReader): number | null {
    return this.convert(key, reader, false, castInt)
  }
  /** A 64-bit id the service assigns, kept exact. */
  int64(key: string, reader?: ValueReader): Int64 {
    return this.convert(key, reader, true, castInt64) as Int64
  }
  int64Opt(key: string, reader?: ValueReader): Int64 | null {
    return this.convert(key, reader, false, castInt64)
  }
  double(key: string, reader?: ValueReader): number {
    return this.convert(key, reader, true, toDouble) as number
  }
  doubleOpt(key: string, reader?: ValueReader): number | null {
    return this.convert(key, reader, false, toDouble)
  }
  text(key: string, reader?: ValueReader): string {
    return this.convert(key, reader, true, castText) as string
  }
  textOpt(key: string, reader?: ValueReader): string | null {
    return this.convert(key, reader, false, castText)
  }
  bool(key: string, reader?: ValueReader): boolean {
    return this.convert(key, reader, true, castBool) as boolean
  }
  boolOpt(key: string, reader?: ValueReader): boolean | null {
    return this.convert(key, reader, false, castBool)
  }
  /**
   * A value held in the form it arrived in, whatever its JSON type: a text stays a text and a number stays a
   * number, taken as a JavaScript number so that two equal numbers compare equal.
   */
  scalar(key: string, reader?: ValueReader): JsonValue | null {
    const value = this.any(key, reader)
    return isJsonNumber(value) ? toDouble(value) : value
  }
  /** Any value, absent included, as decoded. */
  any(key: string, reader?: ValueReader): JsonValue | null {
    const value = this.raw(key, reader)
    return absent(value) ? null : (value as JsonValue)
  }
  model<T>(key: string, factory: ModelFactory<T>): T {
    return this.convert(key, undefined, true, (value) => factory(castObject(value))) as T
  }
  modelOpt<T>(key: string, factory: ModelFactory<T>): T | null {
    return this.convert(key, undefined, false, (value) => factory(castObject(value)))
  }
  list<T>(key: string, factory: ModelFactory<T>, reader?: ValueReader): T[] {
    return this.convert(key, reader, true, (value) => castModels(value, factory)) as T[]
  }
  listOpt<T>(key: string, factory: ModelFactory<T>, reader?: ValueReader): T[] | null {
    return this.convert(key, reader, false, (value) => castModels(value, factory))
  }
  textList(key: string): string[] {
    return this.convert(key, undefined, true, castTextList) as string[]
  }
  textListOpt(key: string): string[] | null {
    return this.convert(key, undefined, false, castTextList)
  }
}

class FieldConversionError extends Error {
  constructor(
    readonly key: string,
    readonly inner: unknown,
  ) {
    // Named by its key, since code outside a model mapping (the envelope checks) raises it as it is.
    super(`"${key}": ${String(inner)}`)
  }
}

function castInt(value: unknown): number {
  if (!isJsonNumber(value)) throw new TypeError(`Expected an integer, got ${describeJsonType(value)}`)
  return truncateToNumber(numberText(value))
}

function castInt64(value: unknown): Int64 {
  if (!isJsonNumber(value)) throw new TypeError(`Expected an integer, got ${describeJsonType(value)}`)
  return truncateToBigInt(numberText(value))
}

function castText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`Expected a text, got ${describeJsonType(value)}`)
  return value
}

function castBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`Expected a truth value, got ${describeJsonType(value)}`)
  return value
}

function castObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected an object, got ${describeJsonType(value)}`)
  return value
}

function castModels<T>(value: unknown, factory: ModelFactory<T>): T[] {
  return castList(value).map((item) => factory(castObject(item)))
}

function castList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a list, got ${describeJsonType(value)}`)
  return value
}

function castTextList(value: unknown): string[] {
  return castList(value).map(castText)
}

/**
 * Maps one JSON object into a model. A failed field becomes a `JsonMappingError` naming its key and this model;
 * a nested model's error passes unchanged. Every mapping error is shown to the global hook before it is raised
 * again, so a nested failure reaches the hook once from each enclosing model.
 */
export function readModel<T>(
  className: string,
  json: unknown,
  build: (reader: FieldReader) => T,
  keyOfField: Readonly<Record<string, string>> = {},
): T {
  try {
    if (!isJsonObject(json)) {
      throw new JsonMappingError(
        new TypeError(`Expected an object, got ${describeJsonType(json)}`),
        {},
        undefined,
        className,
      )
    }
    try {
      return build(new FieldReader(json))
    } catch (error) {
      if (error instanceof JsonMappingError) throw error
      if (error instanceof FieldConversionError) throw new JsonMappingError(error.inner, json, error.key, className)
      const key = error instanceof ModelArgumentError ? (keyOfField[error.field] ?? error.field) : undefined
      throw new JsonMappingError(error, json, key, className)
    }
  } catch (error) {
    if (error instanceof JsonMappingError) globalHooks.onFromJsonError?.(error)
    throw error
  }
}

/** Looks up the first of several keys whose value is not absent. */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key]
    if (!absent(value)) return value
  }
  return null
}
