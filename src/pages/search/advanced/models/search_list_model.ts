/*
 * Models for the book results of a tag search, each field read from its named key. The outer model
 * holds a result code, a message and the data; the data is one page of books with its index, the
 * total count and a flag for the last page.
 */
import { BookModel } from '@/models/book'
import { field, plainModel } from '@/models/field_schema'

export class SearchListModelDataChapterConfigItem extends plainModel('SearchListModelDataChapterConfigItem', {
  chapterNum: field.text('ChapterNum'),
  chapterCode: field.int('ChapterCode'),
}) {}

/** One page of the tag search's books. */
export class SearchListModelData extends plainModel('SearchListModelData', {
  bookInfos: field.list('BookInfos', BookModel),
  pageIndex: field.int('PageIndex'),
  totalCount: field.int('TotalCount'),
  last: field.bool('Last'),
  /** The chapter-count choices; only the first page's are used. */
  chapterConfigItems: field.list('ChapterConfigItems', SearchListModelDataChapterConfigItem),
}) {}

export class SearchListModel extends plainModel('SearchListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', SearchListModelData),
}) {}
