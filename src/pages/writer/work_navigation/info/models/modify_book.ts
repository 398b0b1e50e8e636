import { field, plainModel } from '@/models/field_schema'

/** The answer of a book-info save; 2000 means saved. Its "result" is kept but read by nobody. */
export class ModifyBookModel extends plainModel('ModifyBookModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.any('result'),
}) {}
