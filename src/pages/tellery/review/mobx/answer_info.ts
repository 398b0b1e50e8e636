import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import { trackFields } from '@/models/tracked_fields'
import { describeStoreField } from './store_text'

/**
 * The answer being shown, shared by the answer's cell and its page: its counters change inside the record, whose
 * fields are observable, so the record itself is set once.
 */
export class ObservableAnswerInfo {
  declare readonly rawData: ReviewInfoModelStore

  constructor(rawData: ReviewInfoModelStore) {
    ;(this as { rawData: ReviewInfoModelStore }).rawData = rawData
    trackFields(this, '_ObservableAnswerInfo', ['rawData'])
  }

  toString(): string {
    return describeStoreField('rawData', this.rawData)
  }
}
