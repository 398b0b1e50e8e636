import { action, makeObservable, observable } from 'mobx'
import { describeStore } from '../../../stores/store_description'

/** What the store needs of the search field: a way to give up the focus, which hides the keyboard. */
export interface SearchFieldFocus {
  blur(): void
}

const named = (name: string) => action(`_SearchBookStoreBase.${name}`)

/**
 * The search page's state: what was typed (for suggestions and highlighting), what was submitted (for results),
 * and which of the two the panel shows.
 */
export class SearchBookStore {
  /** The search field, once its bar has started. */
  focusNode: SearchFieldFocus | null = null
  hasFocus = false
  /** The submitted search text; while it is set and not empty, the results are shown. */
  keyword: string | null = null
  /** The text last typed. */
  associativeWord: string | null = null
  /** The suggestions are shown in place of the results. */
  showAssociateList = false

  constructor() {
    makeObservable(
      this,
      {
        hasFocus: observable,
        keyword: observable,
        associativeWord: observable,
        showAssociateList: observable,
        updateHasFocus: named('updateHasFocus'),
        updateAssociativeWord: named('updateAssociativeWord'),
        submitText: named('submitText'),
        updateKeyword: named('updateKeyword'),
      },
      { name: '_SearchBookStoreBase' },
    )
  }

  /** Coming back to the field brings the typed text's suggestions back over the results; leaving it keeps them. */
  updateHasFocus(value: boolean): void {
    this.hasFocus = value
    if (value && this.keyword !== '') {
      this.showAssociateList = isNonEmpty(this.associativeWord)
    } else if (!value && !isNonEmpty(this.associativeWord)) {
      this.showAssociateList = false
    }
  }

  /** Spaces count: nothing is trimmed. */
  updateAssociativeWord(text: string): void {
    this.keyword = null
    this.associativeWord = text
    this.showAssociateList = text !== ''
  }

  /** A blank text only hides the suggestions; any other text is searched as typed. */
  submitText(text: string): void {
    this.showAssociateList = false
    this.focusNode?.blur()
    if (text.trim() !== '') this.updateKeyword(text)
  }

  updateKeyword(text: string): void {
    this.showAssociateList = false
    this.associativeWord = text
    this.keyword = text
    this.focusNode?.blur()
  }

  toString(): string {
    return describeStore([
      ['hasFocus', this.hasFocus],
      ['keyword', this.keyword],
      ['associativeWord', this.associativeWord],
      ['showAssociateList', this.showAssociateList],
    ])
  }
}

const isNonEmpty = (text: string | null): boolean => text !== null && text !== ''
