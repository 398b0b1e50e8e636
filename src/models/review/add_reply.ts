/*
 * Reads the answer to an add-reply request in two steps: readEnvelope takes the result and
 * message, then hands "Data" to the record's own reader for the new id.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '../model_text'
import { ReaderEnvelope, readEnvelope } from './reader_envelope'

export class AddReplyModelData {
  constructor(
    /** The new reply. */
    readonly reviewId: Int64,
  ) {}

  static fromJson(json: unknown): AddReplyModelData {
    return readModel('AddReplyModelData', json, (r) => new AddReplyModelData(r.int64('ReviewId')))
  }

  toString(): string {
    return describeModel('AddReplyModelData', [['reviewId', this.reviewId]])
  }
}

/** The reply of the add-reply request. */
export class AddReplyModel extends ReaderEnvelope<AddReplyModelData> {
  /**
   * Set after the base constructor has run, so the base class may read it in toString but not
   * while constructing.
   */
  protected readonly className = 'AddReplyModel'

  static fromJson(json: unknown): AddReplyModel {
    // The parts arrive as result, message, data, the order the inherited constructor takes.
    return readEnvelope('AddReplyModel', json, AddReplyModelData.fromJson, (...parts) => new AddReplyModel(...parts))
  }
}
