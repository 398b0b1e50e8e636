import { field, plainModel } from '@/models/field_schema'

/** One top writing contest; `expireTime` is the days left as the service wrote them. */
export class TopContestListModelResult extends plainModel('TopContestListModelResult', {
  idx: field.text('IDX'),
  contestTitle: field.text('contestTitle'),
  coverImg: field.text('coverImg'),
  expireTime: field.text('expireTime'),
  isTop: field.text('isTop'),
  linkUrl: field.text('linkUrl'),
}) {}

export class TopContestListModel extends plainModel('TopContestListModel', {
  result: field.list('result', TopContestListModelResult),
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
}) {}
