import { field, plainModel } from '@/models/field_schema'

/** The answer of a ranking-comment like; nobody reads it, but a malformed one still fails the call. */
export class LikeResultModel extends plainModel('LikeResultModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.text('result'),
}) {}
