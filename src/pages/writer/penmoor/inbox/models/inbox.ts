import type { JsonObject } from '@/core/json/service_json'
import { field, plainModel } from '@/models/field_schema'
import { InteractionMessageModel } from './interaction_message'
import { OthersMessageModel } from './others_message'

/** One of the author's books in the book switcher, with its unread count. */
export class InboxModelResultBook extends plainModel('InboxModelResultBook', {
  bookId: field.int64('bookId'),
  bookCover: field.text('bookCover'),
  bookName: field.text('bookName'),
  newMessageCount: field.int('newMessageCount'),
}) {
  toJson(): JsonObject {
    return {
      bookId: this.bookId,
      bookCover: this.bookCover,
      bookName: this.bookName,
      newMessageCount: this.newMessageCount,
    }
  }
}

/**
 * One vote kind of the chosen book. The inbox hands the list to the votes page as JSON, so the form `toJson`
 * writes is what `fromJson` reads back. The count is cleared in place once the votes page was opened.
 */
export class InboxModelResultVot {
  constructor(
    readonly categoryId: number,
    readonly title: string,
    public newMessageCount: number,
  ) {}

  static fromJson(json: unknown): InboxModelResultVot {
    const { categoryId, title, newMessageCount } = InboxModelResultVotFields.fromJson(json)
    return new InboxModelResultVot(categoryId, title, newMessageCount)
  }

  toJson(): JsonObject {
    return { categoryId: this.categoryId, title: this.title, newMessageCount: this.newMessageCount }
  }

  toString(): string {
    return new InboxModelResultVotFields(this).toString()
  }
}

// The decoding and text form of a vote kind; the kind itself keeps a writable count.
class InboxModelResultVotFields extends plainModel('InboxModelResultVot', {
  categoryId: field.int('categoryId'),
  title: field.text('title'),
  newMessageCount: field.int('newMessageCount'),
}) {}

/** The inbox of one book: its categories, its vote kinds, and all the author's books for the switcher. */
export class InboxModelResult extends plainModel('InboxModelResult', {
  interaction: field.listOpt('interaction', InteractionMessageModel),
  others: field.listOpt('others', OthersMessageModel),
  votes: field.listOpt('votes', InboxModelResultVot),
  books: field.listOpt('books', InboxModelResultBook),
  /** Unread messages of every book but the chosen one. */
  newMessageCountExChoose: field.int('newMessageCountExChoose'),
  chooseBookId: field.int64('chooseBookId'),
  chooseBookName: field.text('chooseBookName'),
}) {}

/** The answer of the category list. */
export class InboxModel extends plainModel('InboxModel', {
  returnMsg: field.text('returnMsg'),
  returnCode: field.int('returnCode'),
  result: field.model('result', InboxModelResult),
}) {}
