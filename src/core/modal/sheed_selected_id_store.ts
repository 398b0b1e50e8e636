/*
 * Holds one nullable id as MobX observable state and changes it through an action, so whatever
 * observes the id reacts to a new choice.
 */
import { action, makeObservable, observable } from 'mobx'

/** The chosen row of a select sheet, by id. */
export class SheedSelectedIdStore {
  selectedId: number | null

  constructor(selectedId: number | null = null) {
    this.selectedId = selectedId
    makeObservable(this, { selectedId: observable, changeIndex: action }, { name: '_SheedSelectedIdStoreBase' })
  }

  changeIndex(id: number): void {
    this.selectedId = id
  }

  toString(): string {
    return `selectedId: ${this.selectedId}\n    `
  }
}
