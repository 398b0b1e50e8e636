import { action, makeObservable, observable } from 'mobx'
import type { EventsModelDataMessageItem } from '../model/events_model'

/** One row of the events tab: the event message, and whether its text was unfolded. */
export class ObservableEvents {
  isExpend = false

  constructor(public eventItem: EventsModelDataMessageItem) {
    makeObservable(
      this,
      { isExpend: observable, eventItem: observable.ref, setExpend: action },
      { name: '_ObservableEvents' },
    )
  }

  setExpend(): void {
    this.isExpend = true
  }

  toString(): string {
    return `isExpend: ${this.isExpend},\neventItem: ${this.eventItem}\n    `
  }
}
