/*
 * Reads a writing-platform reply into a read-only code and message; both keys are required, so a
 * reply without one fails in `fromJson`, and `toString` prints the two for logs.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from './model_text'

/** The bare writing-platform reply; "result" is deliberately not kept. */
export class WriterBaseModel {
  constructor(
    readonly returnCode: number,
    readonly returnMsg: string,
  ) {}

  static fromJson(json: unknown): WriterBaseModel {
    return readModel('WriterBaseModel', json, (r) => new WriterBaseModel(r.int('returnCode'), r.text('returnMsg')))
  }

  toString(): string {
    return describeModel('WriterBaseModel', [
      ['returnCode', this.returnCode],
      ['returnMsg', this.returnMsg],
    ])
  }
}
