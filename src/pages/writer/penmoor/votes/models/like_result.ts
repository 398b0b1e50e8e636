import { field, plainModel } from '@/models/field_schema'

/**
 * The answer of a ranking-comment like; nobody reads it. A malformed one still fails to read, which the like takes
 * as the platform's acceptance all the same.
 */
export class LikeResultModel extends plainModel('LikeResultModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.text('result'),
}) {}
