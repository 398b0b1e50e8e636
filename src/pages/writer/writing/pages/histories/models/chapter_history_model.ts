import { field, plainModel } from '@/models/field_schema'

/** One saved version of a chapter, as the platform lists it. */
export class ChapterHistoryModelResult extends plainModel('ChapterHistoryModelResult', {
  cbid: field.text('CBID'),
  ccid: field.text('CCID'),
  cvid: field.text('CVID'),
  idx: field.text('IDX'),
  chapterTitle: field.text('chapterTitle'),
  /** Already formatted for display by the platform. */
  createtime: field.text('createtime'),
  /** Passed back unchanged to load the version. */
  shardingDate: field.text('shardingDate'),
  words: field.int('words'),
}) {}

/** The version list of a chapter, in the writer envelope; the list may be absent. */
export class ChapterHistoryModel extends plainModel('ChapterHistoryModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.listOpt('result', ChapterHistoryModelResult),
}) {}
