import { field, plainModel } from '@/models/field_schema'
import { ChapterStateModel } from '../../drafts/models/chapter_state'

/** The book's deleted chapters, in display order. */
export class TrashListModel extends plainModel('TrashListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', ChapterStateModel),
}) {}
