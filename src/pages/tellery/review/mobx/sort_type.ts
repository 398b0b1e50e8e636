import { trackFields } from '@/models/tracked_fields'
import { describeStoreField } from './store_text'

/** The orders of a comment or answer list, as the service numbers them. */
export const CommentSort = { hot: 1, newest: 2 } as const

/** The sort order of a comment or answer list; hot until the reader switches. */
export class ObservableSortType {
  declare sortType: number

  constructor(sortType: number = CommentSort.hot) {
    this.sortType = sortType
    trackFields(this, '_ObservableSortType', ['sortType'])
  }

  toString(): string {
    return describeStoreField('sortType', this.sortType)
  }
}
