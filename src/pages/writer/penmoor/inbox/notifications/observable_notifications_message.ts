import { makeObservable, observable } from 'mobx'
import type { MessageRecordModel } from '../models/message_record'

/** What one notification row shows: its message, and whether its text and sub-text were unfolded. */
export class ObservableNotificationsMessage {
  isExpend = false
  isSubContentExpend = false

  constructor(public items: MessageRecordModel) {
    makeObservable(
      this,
      { isExpend: observable, isSubContentExpend: observable, items: observable.ref },
      { name: '_ObservableNotificationsMessage' },
    )
  }

  toString(): string {
    return `isExpend: ${this.isExpend},\nisSubContentExpend: ${this.isSubContentExpend},\nitems: ${this.items}\n    `
  }
}
