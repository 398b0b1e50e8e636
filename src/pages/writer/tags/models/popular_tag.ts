import { field, plainModel } from '@/models/field_schema'

/** One tag of a category: its id is a service id, its category id a text. */
export class PopularTagModelResult extends plainModel('PopularTagModelResult', {
  tagId: field.int64('tagId'),
  tagName: field.text('tagName'),
  tagCatId: field.text('tagCatId'),
  gender: field.int('gender'),
}) {}

/** The popular (or all) tags of a category. */
export class PopularTagModel extends plainModel('PopularTagModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', PopularTagModelResult),
}) {}
