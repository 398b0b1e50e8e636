import { field, plainModel } from '@/models/field_schema'

/** The answer of mark-all-read; "result" says whether the platform marked the messages. */
export class ResetAuthorAllMsgModel extends plainModel('ResetAuthorAllMsgModel', {
  returnCode: field.int('returnCode'),
  result: field.bool('result'),
  returnMsg: field.text('returnMsg'),
}) {}
