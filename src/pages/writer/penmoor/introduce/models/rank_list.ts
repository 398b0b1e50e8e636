import { field, plainModel } from '@/models/field_schema'

/** One ranked book. */
export class RankListModelDataBookItem extends plainModel('RankListModelDataBookItem', {
  rankNo: field.int('RankNo'),
  bookId: field.int64('BookId'),
  /** 0 novel, 100 comic, 200 printed book: which detail page a tap opens. */
  bookType: field.int('BookType'),
  bookName: field.text('BookName'),
  categoryId: field.int64('CategoryId'),
  categoryName: field.text('CategoryName'),
  categoryType: field.int('CategoryType'),
  authorName: field.text('AuthorName'),
  coverUpdateTime: field.int64('CoverUpdateTime'),
  bookCoverId: field.int64('BookCoverId'),
  /** Golden tickets; shown from 1. */
  amount: field.int('Amount'),
  mTL: field.bool('MTL'),
}) {}

export class RankListModelData extends plainModel('RankListModelData', {
  bookItems: field.list('BookItems', RankListModelDataBookItem),
  pageIndex: field.int('PageIndex'),
  /** This page is the last. */
  last: field.bool('Last'),
}) {}

/** One page of a ranking, in the reader envelope. */
export class RankListModel extends plainModel('RankListModel', {
  result: field.int('Result'),
  data: field.model('Data', RankListModelData),
  message: field.text('Message'),
}) {}
