import { field, plainModel } from '@/models/field_schema'

/** The author's book counts: all books, and the paid ones among them. */
export class DiscoverTopModelResult extends plainModel('DiscoverTopModelResult', {
  books: field.int('books'),
  vipBooks: field.int('vipBooks'),
}) {}

export class DiscoverTopModel extends plainModel('DiscoverTopModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', DiscoverTopModelResult),
}) {}
