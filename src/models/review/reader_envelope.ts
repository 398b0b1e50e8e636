import { readModel, type ModelFactory } from '@/core/json/model_reader'
import { describeModel } from '../model_text'

/** The reader API's reply around one record: "Result" 0 is success, and the pipeline refuses any other. */
export abstract class ReaderEnvelope<T> {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: T,
  ) {}

  /** The name the log form starts with. */
  protected abstract readonly className: string

  toString(): string {
    return describeModel(this.className, [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}

/** Reads the envelope named `className`, its "Data" through the record's own reader. */
export function readEnvelope<T, E>(
  className: string,
  json: unknown,
  readData: ModelFactory<T>,
  build: (result: number, message: string, data: T) => E,
): E {
  return readModel(className, json, (r) => build(r.int('Result'), r.text('Message'), r.model('Data', readData)))
}
