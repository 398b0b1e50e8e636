/*
 * Describes the ranking answer as typed models, each field naming the JSON key it is read from.
 * The outermost model carries a result code, a message and optional data; the data holds the page
 * of fans together with the reader's standing and identity. The page later merges those last two
 * into one fan entry, so that the reader can be drawn like any other fan.
 */
import { field, plainModel } from '@/models/field_schema'

export class FansModelDataItemFrameInfo extends plainModel('FansModelDataItemFrameInfo', {
  /** 0: no frame. */
  id: field.int64('Id'),
  updateTime: field.int('UpdateTime'),
}) {}

/** One fan of the ranking. */
export class FansModelDataItem extends plainModel('FansModelDataItem', {
  appId: field.int('AppId'),
  frameInfo: field.modelOpt('FrameInfo', FansModelDataItemFrameInfo),
  /** 1 for the first. */
  ranking: field.intOpt('Ranking'),
  /** The avatar's update time. */
  uUT: field.int('UUT'),
  userId: field.int64('UserId'),
  userName: field.text('UserName'),
  /** The fan value. */
  votingCount: field.intOpt('VotingCount'),
}) {}

/** The reader's standing; a ranking below 1 means not ranked. */
export class FansModelDataMy extends plainModel('FansModelDataMy', {
  ranking: field.int('Ranking'),
  votingCount: field.int('VotingCount'),
  appId: field.int('AppId'),
}) {}

export class FansModelDataUserFrameInfo extends plainModel('FansModelDataUserFrameInfo', {
  id: field.int64('Id'),
  updateTime: field.int('UpdateTime'),
}) {}

/** The reader's identity. */
export class FansModelDataUser extends plainModel('FansModelDataUser', {
  appId: field.int('AppId'),
  frameInfo: field.modelOpt('FrameInfo', FansModelDataUserFrameInfo),
  guid: field.int64('Guid'),
  uUT: field.int('UUT'),
  userName: field.text('UserName'),
}) {}

/**
 * The list of fans may be absent, and the page then treats it as empty.
 */
export class FansModelData extends plainModel('FansModelData', {
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
  items: field.listOpt('Items', FansModelDataItem),
  my: field.model('My', FansModelDataMy),
  pageIndex: field.int('PageIndex'),
  pageSize: field.int('PageSize'),
  total: field.int('Total'),
  user: field.model('User', FansModelDataUser),
}) {}

/**
 * Data is optional because a refusal may carry only a code and a message, such as Result 7 with
 * "busy".
 */
export class FansModel extends plainModel('FansModel', {
  result: field.int('Result'),
  data: field.modelOpt('Data', FansModelData),
  message: field.text('Message'),
}) {}
