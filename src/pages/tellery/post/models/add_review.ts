/*
 * Parses the reply of an add-review call in two layers: the envelope reader takes the outer reply
 * and hands its data part to the inner model, which reads `ReviewId` as a 64-bit integer.
 */
import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'

export class AddReviewModelData {
  constructor(
    /** The new answer or post. */
    readonly reviewId: Int64,
  ) {}

  static fromJson(json: unknown): AddReviewModelData {
    return readModel('AddReviewModelData', json, (r) => new AddReviewModelData(r.int64('ReviewId')))
  }

  toString(): string {
    return describeModel('AddReviewModelData', [['reviewId', this.reviewId]])
  }
}

/** The reply of the add-review request. */
export class AddReviewModel extends ReaderEnvelope<AddReviewModelData> {
  protected readonly className = 'AddReviewModel'

  static fromJson(json: unknown): AddReviewModel {
    // The envelope reader supplies the constructor arguments, so this class needn't know their
    // order or number.
    return readEnvelope('AddReviewModel', json, AddReviewModelData.fromJson, (...parts) => new AddReviewModel(...parts))
  }
}
