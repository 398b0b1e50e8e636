/*
 * Reads the reply for a single answer, whose data part is a ReviewInfoModel, the same record that
 * the answer list holds many of.
 */
import { ReviewInfoModel } from '@/models/review/review_info'
import { ReaderEnvelope, readEnvelope } from '@/models/review/reader_envelope'

/** The reply of one answer's own request. */
export class QaReviewDetailModel extends ReaderEnvelope<ReviewInfoModel> {
  protected readonly className = 'QaReviewDetailModel'

  static fromJson(json: unknown): QaReviewDetailModel {
    return readEnvelope(
      'QaReviewDetailModel',
      json,
      ReviewInfoModel.fromJson,
      (...parts) => new QaReviewDetailModel(...parts),
    )
  }
}
