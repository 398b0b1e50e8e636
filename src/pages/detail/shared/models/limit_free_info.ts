import { field, plainModel } from '@/models/field_schema'

/** The limited-free state of a book; the offer banners read the rate of the book record instead. */
export class LimitFreeInfoModel extends plainModel('LimitFreeInfoModel', {
  limitFree: field.boolOpt('LimitFree'),
  expireTime: field.intOpt('ExpireTime'),
}) {}
