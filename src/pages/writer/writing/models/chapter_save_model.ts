import { field, plainModel } from '@/models/field_schema'
import { ChapterModel } from './chapter_model'

/** The platform's answer to a save, an automatic save or a publish: the chapter as it now stores it. */
export class ChapterSaveModel extends plainModel('ChapterSaveModel', {
  code: field.text('code'),
  info: field.text('info'),
  result: field.model('result', ChapterModel),
}) {}
