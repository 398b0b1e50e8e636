import { field, plainModel } from '@/models/field_schema'
import { ChapterModel } from './chapter_model'

/** One chapter of the platform in its "code"/"info" envelope; "result" is null when the platform has none. */
export class ChapterInfoModel extends plainModel('ChapterInfoModel', {
  code: field.text('code'),
  info: field.text('info'),
  result: field.modelOpt('result', ChapterModel),
}) {}
