import { action, makeObservable, observable } from 'mobx'

/** The picker name of the emoji panel, the only picker with a panel of the kit's own. */
export const emojiPickerName = 'emoji'

/** Which picker's panel is open under a toolbar: empty while the user types, "emoji" while the emoji panel is open. */
export class UgcInputerStore {
  activePickerName = ''

  constructor() {
    makeObservable(
      this,
      { activePickerName: observable, activatePicker: action, resetActivePicker: action },
      { name: '_UgcInputerStoreBase' },
    )
  }

  /** Opens the emoji panel. */
  activatePicker(): void {
    if (this.activePickerName !== emojiPickerName) this.activePickerName = emojiPickerName
  }

  resetActivePicker(): void {
    this.activePickerName = ''
  }

  toString(): string {
    return `activePickerName: ${this.activePickerName}\n    `
  }
}
