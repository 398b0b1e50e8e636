import { field, plainModel } from '@/models/field_schema'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'

/** The book's drafts on the writing platform; an absent or null result is no drafts. */
export class DraftListModel extends plainModel('DraftListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.listOpt('result', ChapterModel),
}) {}
