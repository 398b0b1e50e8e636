import { action, makeObservable, observable } from 'mobx'
import type { FollowingModelDataFollowingItem } from '../model/following_model'

/** One row of the messages tab: the update, and whether its text was unfolded. */
export class ObservableMessage {
  isExpend = false

  constructor(public messageItem: FollowingModelDataFollowingItem) {
    makeObservable(
      this,
      { isExpend: observable, messageItem: observable.ref, setExpend: action },
      { name: '_ObservableMessage' },
    )
  }

  setExpend(): void {
    this.isExpend = true
  }

  toString(): string {
    return `isExpend: ${this.isExpend},\nmessageItem: ${this.messageItem}\n    `
  }
}
