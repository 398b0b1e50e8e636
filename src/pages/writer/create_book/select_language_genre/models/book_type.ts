import { field, plainModel } from '@/models/field_schema'

/** One book type: 5 a novel, 8 fan fiction; `story` is its label. */
export class BookTypeModelResult extends plainModel('BookTypeModelResult', {
  freetype: field.int('freetype'),
  story: field.text('story'),
}) {}

/** The book types the platform offers. */
export class BookTypeModel extends plainModel('BookTypeModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', BookTypeModelResult),
}) {}
