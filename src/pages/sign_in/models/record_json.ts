import type { JsonObject, JsonValue } from '@/core/json/service_json'
import {
  trackedModel,
  type FieldSchema,
  type SchemaInit,
  type SchemaModelClass,
  type TrackedFields,
} from '@/models/field_schema'

/** A record that writes itself back as the JSON object its reader takes. */
export interface JsonRecord {
  toJson(): JsonObject
}

function valueJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null
  if (typeof value === 'object' && typeof (value as Partial<JsonRecord>).toJson === 'function') {
    return (value as JsonRecord).toJson()
  }
  return value as JsonValue
}

/**
 * Writes every field under its reader's key, in declared order, from the current observable values; a field
 * without a value is written as null and a list as an array, so reading the result gives equal values.
 */
export function recordJson(record: object, schema: FieldSchema): JsonObject {
  const fields = record as Record<string, unknown>
  const json: JsonObject = {}
  for (const [name, { key, list }] of Object.entries(schema)) {
    if (key === null) continue
    const value = fields[name]
    json[key] = list ? [...((value as readonly unknown[] | null) ?? [])].map(valueJson) : valueJson(value)
  }
  return json
}

/** A tracked model that also writes itself back to JSON, for the copies the device keeps. */
export function trackedJsonModel<S extends FieldSchema>(
  className: string,
  schema: S,
): SchemaModelClass<S, TrackedFields<S> & JsonRecord> {
  const Tracked = trackedModel(className, schema) as unknown as new (init: SchemaInit<S>) => object
  class TrackedJson extends Tracked implements JsonRecord {
    toJson(): JsonObject {
      return recordJson(this, schema)
    }
  }
  return TrackedJson as unknown as SchemaModelClass<S, TrackedFields<S> & JsonRecord>
}
