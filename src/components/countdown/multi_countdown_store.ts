import { action, makeObservable, observable } from 'mobx'

/** The stamp of a shared countdown tick; every countdown under one card container reacts to its change. */
export class MultiCountdownStore {
  countdownStamp = 0

  constructor() {
    makeObservable(
      this,
      { countdownStamp: observable, countdownChange: action('_MultiCountdownStoreBase.countdownChange') },
      { name: '_MultiCountdownStoreBase' },
    )
  }

  /** Moves the stamp on; it wraps after 1001, so it stays small and still changes on every tick. */
  countdownChange(): void {
    this.countdownStamp = this.countdownStamp <= 1000 ? this.countdownStamp + 1 : 0
  }

  toString(): string {
    return `countdownStamp: ${this.countdownStamp}\n    `
  }
}
