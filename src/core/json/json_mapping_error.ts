import type { JsonObject } from './service_json'

/** A failed model mapping: which model, which key, the object being read and the error that stopped it. */
export class JsonMappingError extends Error {
  override readonly name = 'JsonMappingError'
  constructor(
    readonly error: unknown,
    readonly map: JsonObject,
    readonly key: string | undefined,
    readonly className: string | undefined,
  ) {
    super(`${className ?? 'model'}${key === undefined ? '' : ` "${key}"`}: ${String(error)}`)
    // The inner error's stack says where the conversion failed, which is what a report needs.
    if (error instanceof Error && error.stack) this.stack = error.stack
  }
}

/** Thrown by a model constructor that refuses an argument; the mapping names the field's JSON key. */
export class ModelArgumentError extends Error {
  override readonly name = 'ModelArgumentError'
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message)
  }
}
