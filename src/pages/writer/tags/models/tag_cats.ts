import { field, plainModel } from '@/models/field_schema'

/** One tag category; `tips` explains it, when the platform gives an explanation. */
export class TagCatsModelResult extends plainModel('TagCatsModelResult', {
  catId: field.text('catId'),
  catName: field.text('catName'),
  tips: field.textOpt('tips'),
}) {}

/** The tag categories of a language (and book type). */
export class TagCatsModel extends plainModel('TagCatsModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', TagCatsModelResult),
}) {}
