import { trackFields } from '../../../../../models/tracked_fields'

/**
 * One reading list of the add-to-library sheet: whether the book is in it, taken from the row when the row is
 * made and then changed by the row's own toggles, and whether a toggle is under way.
 */
export class CollectionItemState {
  declare isIn: boolean
  declare busy: boolean

  constructor(isIn: boolean) {
    Object.assign(this, { isIn, busy: false })
    trackFields(this, '_CollectionItemState', ['isIn', 'busy'])
  }
}
