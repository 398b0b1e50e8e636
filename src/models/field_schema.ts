import type { IObservableArray } from 'mobx'
import { readModel, type FieldReader, type Int64 } from '@/core/json/model_reader'
import type { JsonValue } from '@/core/json/service_json'
import { describeFields } from './model_text'
import { trackFields } from './tracked_fields'

/**
 * One field of a model: its JSON key, whether an answer must carry it, whether it is a list, and the typed reader
 * that converts it. `T` is the decoded value (for a list, the array); `key` is null for client state that no
 * answer carries.
 */
export interface FieldSpec<T = unknown, Required extends boolean = boolean, List extends boolean = boolean> {
  readonly key: string | null
  readonly required: Required
  readonly list: List
  readonly read: (reader: FieldReader, key: string) => T | null
  /** A merge writes this optional field from every answer, also as null: see `mergedWhole`. */
  readonly mergedWhole?: true
}

/** A model's fields in declared order, which is also the order of decoding and of the text form. */
export type FieldSchema = Readonly<Record<string, FieldSpec>>

/** Whatever a model field holds: a class whose `fromJson` builds its instances. */
interface JsonClass {
  prototype: unknown
  fromJson(json: unknown): unknown
}

type ElementOf<T> = T extends readonly (infer E)[] ? E : never
type RequiredName<S> = { [K in keyof S]: S[K] extends FieldSpec<unknown, true> ? K : never }[keyof S]
type InitValue<F> =
  F extends FieldSpec<infer T, boolean, infer L> ? (L extends true ? readonly ElementOf<T>[] : T) : never
type PlainValue<F> = F extends FieldSpec<infer T, infer R> ? (R extends true ? T : T | null) : never
// A tracked list is never absent: an absent optional list is an empty one.
type TrackedValue<F> =
  F extends FieldSpec<infer T, infer R, infer L>
    ? L extends true
      ? IObservableArray<ElementOf<T>>
      : R extends true
        ? T
        : T | null
    : never

/** What builds a model: one named argument per field, the required ones always; lists as plain lists. */
export type SchemaInit<S> = { [K in RequiredName<S>]: InitValue<S[K]> } & {
  [K in Exclude<keyof S, RequiredName<S>>]?: InitValue<S[K]> | null
}
export type PlainFields<S> = { readonly [K in keyof S]: PlainValue<S[K]> }
export type TrackedFields<S> = { -readonly [K in keyof S]: TrackedValue<S[K]> }

function fieldOf<T, R extends boolean, L extends boolean>(
  key: string | null,
  required: R,
  list: L,
  read: (reader: FieldReader, key: string) => T | null,
): FieldSpec<T, R, L> {
  return { key, required, list, read }
}

/**
 * The field kinds of the service's models. Integers truncate toward zero, reals take any number, texts and truth
 * values only their own JSON type, nested models only objects, lists only arrays; a required field fails on a
 * missing key or null.
 */
export const field = {
  int: (key: string) => fieldOf(key, true, false, (r, k): number => r.int(k)),
  intOpt: (key: string) => fieldOf(key, false, false, (r, k) => r.intOpt(k)),
  /** A 64-bit id the service assigns, kept exact. */
  int64: (key: string) => fieldOf(key, true, false, (r, k): Int64 => r.int64(k)),
  int64Opt: (key: string) => fieldOf(key, false, false, (r, k) => r.int64Opt(k)),
  double: (key: string) => fieldOf(key, true, false, (r, k): number => r.double(k)),
  doubleOpt: (key: string) => fieldOf(key, false, false, (r, k) => r.doubleOpt(k)),
  text: (key: string) => fieldOf(key, true, false, (r, k): string => r.text(k)),
  textOpt: (key: string) => fieldOf(key, false, false, (r, k) => r.textOpt(k)),
  bool: (key: string) => fieldOf(key, true, false, (r, k): boolean => r.bool(k)),
  boolOpt: (key: string) => fieldOf(key, false, false, (r, k) => r.boolOpt(k)),
  /** Any value, taken over as decoded. */
  any: (key: string) => fieldOf(key, false, false, (r, k): JsonValue | null => r.any(k)),
  model: <C extends JsonClass>(key: string, model: C) =>
    fieldOf(key, true, false, (r, k) => r.model(k, (json) => model.fromJson(json) as C['prototype'])),
  modelOpt: <C extends JsonClass>(key: string, model: C) =>
    fieldOf(key, false, false, (r, k) => r.modelOpt(k, (json) => model.fromJson(json) as C['prototype'])),
  list: <C extends JsonClass>(key: string, model: C) =>
    fieldOf(key, true, true, (r, k) => r.list(k, (json) => model.fromJson(json) as C['prototype'])),
  listOpt: <C extends JsonClass>(key: string, model: C) =>
    fieldOf(key, false, true, (r, k) => r.listOpt(k, (json) => model.fromJson(json) as C['prototype'])),
  textList: (key: string) => fieldOf(key, true, true, (r, k): string[] => r.textList(k)),
  textListOpt: (key: string) => fieldOf(key, false, true, (r, k) => r.textListOpt(k)),
  /** State the client keeps on a model; never read from an answer, absent until the client sets it. */
  local: <T>() => fieldOf<T, false, false>(null, false, false, () => null),
}

/**
 * Marks an optional field that a merge takes from every answer, also when the answer leaves it out: for a value
 * that only means something together with others from the same answer (an offer's end beside its rate), a kept
 * older value would describe something the answer no longer says.
 */
export function mergedWhole<F extends FieldSpec>(field: F): F {
  return { ...field, mergedWhole: true }
}

/** A model class made from a schema: built from its fields, decoded by `fromJson`, printed by `toString`. */
export interface SchemaModelClass<S extends FieldSchema, Fields> {
  new (init: SchemaInit<S>): Fields
  readonly schema: S
  /** Decodes a JSON object into the class it is called on; a failure is a mapping error naming key and class. */
  fromJson<M>(this: new (init: SchemaInit<S>) => M, json: unknown): M
}

function schemaModel<S extends FieldSchema, Fields>(
  className: string,
  schema: S,
  finish: (model: object) => void,
): SchemaModelClass<S, Fields> {
  const names = Object.keys(schema)
  const keyOfField = Object.fromEntries(names.map((name) => [name, schema[name].key ?? name]))
  class SchemaModel {
    static readonly schema = schema

    constructor(init: SchemaInit<S>) {
      const given = init as Record<string, unknown>
      const fields = this as Record<string, unknown>
      // A required field left out stays undefined, so a tracked model can refuse to read it.
      for (const name of names) fields[name] = given[name] ?? (schema[name].required ? undefined : null)
      finish(this)
    }

    toString(): string {
      return describeFields(className, this as Record<string, unknown>, names)
    }
  }
  // A getter, so that `X.fromJson` handed on as a plain function (a list's element decoder) still builds an X.
  Object.defineProperty(SchemaModel, 'fromJson', {
    get(this: new (init: SchemaInit<S>) => unknown) {
      return (json: unknown) => readModel(className, json, (reader) => new this(readFields(reader, schema)), keyOfField)
    },
  })
  return SchemaModel as unknown as SchemaModelClass<S, Fields>
}

function readFields<S extends FieldSchema>(reader: FieldReader, schema: S): SchemaInit<S> {
  const init: Record<string, unknown> = {}
  for (const [name, { key, read }] of Object.entries(schema)) if (key !== null) init[name] = read(reader, key)
  return init as SchemaInit<S>
}

/** A plain value model: its fields are set once, from the answer or by the code that builds it. */
export function plainModel<S extends FieldSchema>(className: string, schema: S): SchemaModelClass<S, PlainFields<S>> {
  return schemaModel(className, schema, () => undefined)
}

/**
 * A model that is its own observable store: each field has an atom "_<className>StoreBase.<field>", equal writes
 * notify nobody and lists are observable lists. With `writtenOnce`, each required single value counts as unset
 * until its first write, so that write always notifies, even with the value the answer brought.
 */
export function trackedModel<S extends FieldSchema>(
  className: string,
  schema: S,
  options: { writtenOnce?: boolean } = {},
): SchemaModelClass<S, TrackedFields<S>> {
  const names = Object.keys(schema)
  const lists = names.filter((name) => schema[name].list)
  const required = names.filter((name) => schema[name].required && !schema[name].list)
  return schemaModel(className, schema, (model) =>
    trackFields(model as Record<string, unknown>, `_${className}StoreBase`, names, {
      lists,
      required,
      late: options.writtenOnce ? required : [],
    }),
  )
}

/**
 * Copies a fresher model into another of the same schema: a required field always, an optional one only when the
 * fresher model holds a value, so what an answer leaves out keeps what was shown, unless the field is marked
 * `mergedWhole`. Nested models and lists are taken over as objects.
 */
export function mergeFields<S extends FieldSchema>(target: object, fresh: object, schema: S): void {
  const to = target as Record<string, unknown>
  const from = fresh as Record<string, unknown>
  for (const [name, { required, mergedWhole }] of Object.entries(schema)) {
    const value = from[name]
    if (required || mergedWhole || value !== null) to[name] = value
  }
}
