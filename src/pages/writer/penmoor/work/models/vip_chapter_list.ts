/*
 * Maps the JSON answer about first paid chapters onto three nested models: an envelope with the
 * return code, one page with its paging figures, and the chapter records on it. Decoding starts at
 * the envelope's `fromJson` and works inwards.
 */
import { field, plainModel } from '@/models/field_schema'

/** A chapter the platform offers as the first paid one. */
export class VipChapterListModelResultRecord extends plainModel('VipChapterListModelResultRecord', {
  createtime: field.textOpt('createtime'),
  chaptertitle: field.textOpt('chaptertitle'),
  status: field.intOpt('status'),
  sortNum: field.textOpt('sortNum'),
  vipFlag: field.intOpt('vipFlag'),
  bookId: field.textOpt('CBID'),
  chapterId: field.textOpt('CCID'),
  cvid: field.textOpt('CVID'),
}) {}

/**
 * Only `end` is declared without the optional form, so readers must allow for the paging figures
 * and `records` being absent.
 */
export class VipChapterListModelResult extends plainModel('VipChapterListModelResult', {
  totalCount: field.intOpt('totalCount'),
  end: field.bool('end'),
  pageNo: field.intOpt('pageNo'),
  pageSize: field.intOpt('pageSize'),
  nextStartIndex: field.intOpt('nextStartIndex'),
  nextPageIndex: field.intOpt('nextPageIndex'),
  itemNum: field.intOpt('itemNum'),
  maxCount: field.intOpt('maxCount'),
  records: field.listOpt('records', VipChapterListModelResultRecord),
}) {}

/** One page of the chapters a book may start its paid chapters from. */
export class VipChapterListModel extends plainModel('VipChapterListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  eventid: field.textOpt('eventid'),
  result: field.model('result', VipChapterListModelResult),
}) {}
