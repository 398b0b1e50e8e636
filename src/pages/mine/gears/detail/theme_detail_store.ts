import { action, makeObservable, observable } from 'mobx'

/** One content of the gear detail sheet: whether its set's check box is ticked. */
export class ThemeDetailStore {
  isCheck = true
  /** Kept for the set's worn look; the sheet does not change it. */
  inUse = false

  constructor() {
    makeObservable(
      this,
      { isCheck: observable, inUse: observable, toggleCheck: action },
      { name: '_ThemeDetailStoreBase' },
    )
  }

  toggleCheck(): void {
    this.isCheck = !this.isCheck
  }

  toString(): string {
    return `isCheck: ${this.isCheck},\ninUse: ${this.inUse}\n    `
  }
}
