import { trackFields } from '@/models/tracked_fields'
import { describeStoreField } from './store_text'

/** One observable value of any kind: a loading flag, a title's opacity, a follow state. */
export class ObservableSimpleValue<T> {
  /** Reading reports to the reactive context; writing runs as an action and tells the observers. */
  declare value: T

  constructor(value: T) {
    this.value = value
    trackFields(this, '_ObservableSimpleValue', ['value'])
  }

  toString(): string {
    return describeStoreField('value', this.value)
  }
}
