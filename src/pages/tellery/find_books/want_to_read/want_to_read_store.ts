import { action, computed, makeObservable, observable } from 'mobx'

/** A description this long or longer may also go to the community, in English. */
export const communityMinLength = 20

/** The book request sheet's state. */
export class WantToReadStore {
  /** The description's length in UTF-16 units, spaces and line breaks included. */
  textLength = 0
  /** The post-to-community box. */
  isCheck = true
  isEN: boolean
  isUploading = false

  constructor(isEN = false) {
    this.isEN = isEN
    makeObservable(
      this,
      {
        textLength: observable,
        isCheck: observable,
        isEN: observable,
        isUploading: observable,
        canSubmit: computed,
        canShowSynchronize: computed,
        canSynchronize: computed,
        setText: action,
        toggleCheck: action,
        setUploading: action,
      },
      { name: '_WantToReadStoreBase' },
    )
  }

  get canSubmit(): boolean {
    return this.textLength >= 1
  }

  get canShowSynchronize(): boolean {
    return this.isEN && this.textLength >= communityMinLength
  }

  get canSynchronize(): boolean {
    return this.canShowSynchronize && this.isCheck
  }

  setText(text: string): void {
    this.textLength = text.length
  }

  toggleCheck(): void {
    this.isCheck = !this.isCheck
  }

  setUploading(uploading: boolean): void {
    this.isUploading = uploading
  }

  toString(): string {
    return [
      `textLength: ${this.textLength}`,
      `isCheck: ${this.isCheck}`,
      `isEN: ${this.isEN}`,
      `isUploading: ${this.isUploading}`,
      `canSubmit: ${this.canSubmit}`,
      `canSynchronize: ${this.canSynchronize}`,
      `canShowSynchronize: ${this.canShowSynchronize}`,
    ].join('\n')
  }
}
