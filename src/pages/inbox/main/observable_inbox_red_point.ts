/*
 * Holds the inbox's unread state as MobX observables, so that observers of a single field or of
 * the derived overall flag update when a mark changes. The constructor copies the given values
 * before it registers them, and the actions then change the same object in place. A caller can
 * take a plain snapshot, clear the marks and later hand the snapshot back to undo the clearing.
 */
import { action, computed, makeObservable, observable } from 'mobx'

export interface InboxRedPointFields {
  inboxNumbs: number
  events: boolean
  message: boolean
  notification: boolean
  authors: boolean
}

/** The inbox's unread marks as the host last reported them: one red point per tab, and the unread count. */
export class ObservableInboxRedPoint implements InboxRedPointFields {
  inboxNumbs: number
  events: boolean
  message: boolean
  notification: boolean
  authors: boolean

  constructor(fields: InboxRedPointFields) {
    this.inboxNumbs = fields.inboxNumbs
    this.events = fields.events
    this.message = fields.message
    this.notification = fields.notification
    this.authors = fields.authors
    makeObservable(
      this,
      {
        inboxNumbs: observable,
        events: observable,
        message: observable,
        notification: observable,
        authors: observable,
        hasUnRead: computed,
        clearAll: action,
        clear: action,
        restore: action,
      },
      { name: '_ObservableInboxRedPoint' },
    )
  }

  get hasUnRead(): boolean {
    // The count alone is enough: with all four flags false, an `inboxNumbs` of 1 gives true, and 0
    // or a negative count gives false.
    return this.events || this.message || this.notification || this.authors || this.inboxNumbs >= 1
  }

  clearAll(): void {
    this.events = false
    this.message = false
    this.notification = false
    this.authors = false
    this.inboxNumbs = 0
  }

  /** The marks as they stand, to be put back by `restore`. */
  snapshot(): InboxRedPointFields {
    const { inboxNumbs, events, message, notification, authors } = this
    return { inboxNumbs, events, message, notification, authors }
  }

  restore(fields: InboxRedPointFields): void {
    // The assignment goes through the observable setters, and as an action it reaches observers as
    // one change, not five.
    Object.assign(this, fields)
  }

  /** Clears one tab's red point. */
  clear(flag: 'events' | 'message' | 'notification' | 'authors'): void {
    this[flag] = false
  }

  toString(): string {
    return [
      `inboxNumbs: ${this.inboxNumbs}`,
      `events: ${this.events}`,
      `message: ${this.message}`,
      `notification: ${this.notification}`,
      `authors: ${this.authors}`,
    ].join('\n')
  }
}
