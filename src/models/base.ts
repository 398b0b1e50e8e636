/*
 * Reads the common reply envelope and gives it a one-line text form.
 */
import { readModel } from '@/core/json/model_reader'
import type { JsonValue } from '@/core/json/service_json'
import { describeModel } from './model_text'

/** The bare reader-API reply, for requests whose payload the caller does not need. */
export class BaseModel {
  constructor(
    readonly result: number,
    readonly data: JsonValue | null,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BaseModel {
    // Data may be absent and is then null, but a missing Message or a Result given as text fails
    // the read. Data is kept as decoded JSON, without a model of its own.
    return readModel('BaseModel', json, (r) => new BaseModel(r.int('Result'), r.any('Data'), r.text('Message')), {
      result: 'Result',
      data: 'Data',
      message: 'Message',
    })
  }

  toString(): string {
    return describeModel('BaseModel', [
      ['result', this.result],
      ['data', this.data],
      ['message', this.message],
    ])
  }
}
