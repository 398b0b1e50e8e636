import { field, plainModel } from '@/models/field_schema'

/** One book of a recommendation row: also-likes, the author's other books, same-genre books, adaptations. */
export class BookItemModel extends plainModel('BookItemModel', {
  bookId: field.int64('BookId'),
  bookName: field.text('BookName'),
  /** Content kind (0 novel, 100 comic, 200 printed book): which detail page a tap opens. */
  bookType: field.intOpt('BookType'),
  lastChapterIndex: field.intOpt('LastChapterIndex'),
  lastChapterId: field.int64Opt('LastChapterId'),
  lastChapterName: field.textOpt('LastChapterName'),
  /** Cover version, handed to the cover as its update time. */
  bookCoverID: field.int64Opt('BookCoverID'),
  description: field.textOpt('Description'),
  totalScore: field.doubleOpt('TotalScore'),
  /** Analytics parameters of the item's exposure and click reports. */
  statParams: field.textOpt('StatParams'),
  categoryName: field.textOpt('CategoryName'),
  /** 8 marks a fan fiction, any other value a novel; absent counts as 5. */
  categoryType: field.intOpt('CategoryType'),
}) {}
