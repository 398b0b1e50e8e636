import { field, plainModel } from '@/models/field_schema'

/** One content warning a book may carry; `rangeId` is what the book stores. */
export class RangeModelResult extends plainModel('RangeModelResult', {
  rangeId: field.int('rangeId'),
  rangeName: field.text('rangeName'),
}) {}

/** The content warnings the platform offers, in display order. */
export class RangeModel extends plainModel('RangeModel', {
  returnCode: field.int('returnCode'),
  result: field.list('result', RangeModelResult),
}) {}
