import { field, plainModel } from '@/models/field_schema'

/** One tag suggested for a typed word. */
export class TagSuggestionModelResult extends plainModel('TagSuggestionModelResult', {
  tagId: field.int64('tagId'),
  tagName: field.text('tagName'),
  tagCatId: field.text('tagCatId'),
  gender: field.int('gender'),
}) {}

/** The tags suggested for a typed word. */
export class TagSuggestionModel extends plainModel('TagSuggestionModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', TagSuggestionModelResult),
}) {}
