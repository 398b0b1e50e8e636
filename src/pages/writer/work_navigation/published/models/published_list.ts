import { field, plainModel } from '@/models/field_schema'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'

/** One volume of the published list: its name is also the key under which it stays folded. */
export class PublishedListModelResult extends plainModel('PublishedListModelResult', {
  cbid: field.text('CBID'),
  cvid: field.text('CVID'),
  volName: field.text('volName'),
  chapterList: field.list('chapterList', ChapterModel),
}) {}

/** The book's published chapters by volume, in display order. */
export class PublishedListModel extends plainModel('PublishedListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', PublishedListModelResult),
}) {}
