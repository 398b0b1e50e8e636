import { action, makeObservable, observable } from 'mobx'

/** The chosen tag category of the tag editor: its "catId", "0" while none is chosen. */
export class TagsStore {
  tagType: string | null = null

  constructor() {
    makeObservable(this, { tagType: observable, setTagType: action }, { name: '_TagsStoreBase' })
  }

  setTagType(tagType: string): void {
    this.tagType = tagType
  }

  /** The category to ask for: "0" while none is chosen. */
  get category(): string {
    return this.tagType ?? '0'
  }

  toString(): string {
    return `tagType: ${String(this.tagType)}\n    `
  }
}
