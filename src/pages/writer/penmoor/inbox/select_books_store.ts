import { makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'

/**
 * The book whose inbox is shown, or the sheet's choice while the book switcher is open; 0 means the switcher's
 * choice was cleared. Set directly: it has no actions of its own.
 */
export class SelectBooksStore {
  selectedBookId: Int64 | null = null

  constructor() {
    makeObservable(this, { selectedBookId: observable }, { name: '_SelectBooksStoreBase' })
  }

  toString(): string {
    return `selectedBookId: ${this.selectedBookId}\n    `
  }
}
