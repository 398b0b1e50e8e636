import { action, makeObservable, observable } from 'mobx'
import type { RadioItemProps } from './radio_item_props'

/**
 * The choice of one radio group: the chosen item, or null. The caller makes one store per group, hands it to
 * `RadioContainer` and reads `selectedItem` (usually its `info`) when the user confirms. Items compare by
 * identity: the chosen item is the props object of the item's render that was chosen.
 */
export class RadioStore {
  selectedItem: RadioItemProps | null = null

  constructor() {
    makeObservable(this, { selectedItem: observable.ref, select: action }, { name: '_RadioMobxBase' })
  }

  select(item: RadioItemProps | null): void {
    this.selectedItem = item
  }

  toString(): string {
    return `selectedItem: ${String(this.selectedItem)}\n    `
  }
}
