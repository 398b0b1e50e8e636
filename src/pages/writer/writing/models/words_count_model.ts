import { field, plainModel } from '@/models/field_schema'

export class WordsCountModelResult extends plainModel('WordsCountModelResult', {
  wordCount: field.int('wordCount'),
}) {}

/** The platform's count of a chapter body's words, in the writer envelope. */
export class WordsCountModel extends plainModel('WordsCountModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', WordsCountModelResult),
}) {}
