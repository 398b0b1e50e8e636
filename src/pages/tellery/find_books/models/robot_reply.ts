/*
 * Reads and prints the envelope that the robot's replies share, leaving the data's type and reader
 * to the model that uses it.
 */
import { readModel, type FieldReader } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/** The reader API's envelope around one reply's data, read under the reply's own record name. */
export class RobotReply<D> {
  constructor(
    readonly className: string,
    readonly result: number,
    readonly message: string,
    readonly data: D,
  ) {}

  /**
   * Fixes the record name and data reader, and returns a function that needs only the JSON. `Data`
   * is required: a null fails the read even when `Result` is 0.
   */
  static reader<D>(className: string, data: (json: unknown) => D): (json: unknown) => RobotReply<D> {
    return (json) =>
      readModel(
        className,
        json,
        (r: FieldReader) => new RobotReply(className, r.int('Result'), r.text('Message'), r.model('Data', data)),
      )
  }

  toString(): string {
    return describeModel(this.className, [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
