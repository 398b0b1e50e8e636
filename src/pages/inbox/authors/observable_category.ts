/*
 * Pairs a category with an observable flag derived once from its new-message count, so a row can
 * drop its unread mark through hideRedPoint while the category data keeps its number.
 */
import { action, makeObservable, observable } from 'mobx'
import type { AuthorMessageCategoryModelDataAuthorMessageCategoryItem } from '../model/author_message_model'

/** One author-message category row: the category, and whether its unread number still shows. */
export class ObservableCategory {
  showRedPoint: boolean

  constructor(public categoryItem: AuthorMessageCategoryModelDataAuthorMessageCategoryItem) {
    // A count of 1 or more starts with the mark shown, 0 without it.
    this.showRedPoint = categoryItem.newMessageCount >= 1
    makeObservable(
      this,
      { showRedPoint: observable, categoryItem: observable.ref, hideRedPoint: action },
      { name: '_ObservableCategory' },
    )
  }

  hideRedPoint(): void {
    this.showRedPoint = false
  }

  toString(): string {
    return `showRedPoint: ${this.showRedPoint},\ncategoryItem: ${this.categoryItem}\n    `
  }
}
