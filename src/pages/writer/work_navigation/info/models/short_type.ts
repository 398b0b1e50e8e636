import { field, plainModel } from '@/models/field_schema'

/** One expected length a book may have; `expectedLength` is what the book stores. */
export class ShortTypeModelResult extends plainModel('ShortTypeModelResult', {
  name: field.text('name'),
  subName: field.text('subName'),
  expectedLength: field.int('expectedLength'),
}) {}

/** The lengths the platform offers for one book, in display order. */
export class ShortTypeModel extends plainModel('ShortTypeModel', {
  returnCode: field.int('returnCode'),
  result: field.list('result', ShortTypeModelResult),
}) {}
