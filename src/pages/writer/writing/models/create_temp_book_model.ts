import { field, plainModel } from '@/models/field_schema'

export class CreateTempBookModelResult extends plainModel('CreateTempBookModelResult', {
  cbid: field.text('CBID'),
  ccid: field.text('CCID'),
  createtime: field.int('createtime'),
}) {}

/** The book the platform made for a new author's first chapter, and the chapter's ids in it. */
export class CreateTempBookModel extends plainModel('CreateTempBookModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', CreateTempBookModelResult),
}) {}
