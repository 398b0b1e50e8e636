import type { Int64 } from '@/core/json/model_reader'
import { field, plainModel } from '@/models/field_schema'

/** One tag of a book in the fast-pass and voucher book lists. */
export class TagModel extends plainModel('TagModel', {
  id: field.int64('Id'),
  tagName: field.text('TagName'),
  like: field.boolOpt('Like'),
  likeCount: field.int('LikeCount'),
}) {}

/** One book of the fast-pass and voucher book lists; its id comes as a number or, in "Id", as decimal text. */
export class BookItemModel extends plainModel('BookItemModel', {
  bookId: field.int64Opt('BookId'),
  id: field.textOpt('Id'),
  bookName: field.textOpt('BookName'),
  name: field.textOpt('Name'),
  /** 100 comic, 200 printed book, anything else a novel. */
  bookType: field.int('BookType'),
  categoryId: field.int('CategoryId'),
  categoryName: field.text('CategoryName'),
  authorName: field.text('AuthorName'),
  bookCoverId: field.int64Opt('BookCoverId'),
  totalScore: field.text('TotalScore'),
  tagInfos: field.listOpt('TagInfos', TagModel),
  description: field.text('Description'),
  chapterNum: field.int('ChapterNum'),
  coverUpdateTime: field.int64Opt('CoverUpdateTime'),
  mTL: field.boolOpt('MTL'),
}) {}

const decimalId = /^\d+$/

/** The book's number: "BookId", else "Id" read as a decimal integer, else 0. */
export function numericBookId(book: BookItemModel): Int64 {
  if (book.bookId !== null) return book.bookId
  return book.id !== null && decimalId.test(book.id) ? BigInt(book.id) : 0n
}

/** The book's id as text: "BookId", else "Id"; empty when it has neither. */
export function bookIdText(book: BookItemModel): string {
  return book.bookId !== null ? String(book.bookId) : (book.id ?? '')
}

/** "Name", else "BookName". */
export function displayName(book: BookItemModel): string {
  return book.name ?? book.bookName ?? ''
}

export class BooksModelData extends plainModel('BooksModelData', {
  books: field.listOpt('Books', BookItemModel),
}) {}

/** The books a fast pass can be used on. */
export class BooksModel extends plainModel('BooksModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BooksModelData),
}) {}
