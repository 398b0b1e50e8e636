/*
 * Describes one page of vote messages inside its answer envelope.
 */
import { field, plainModel } from '@/models/field_schema'
import { RecordModel } from './record'

/**
 * Each field is optional, so a page may come without records, lastId or end.
 */
export class VotesMessageListModelResult extends plainModel('VotesMessageListModelResult', {
  records: field.listOpt('records', RecordModel),
  lastId: field.textOpt('lastId'),
  end: field.boolOpt('end'),
}) {}

/**
 * Unlike the page's own fields, result is required here.
 */
export class VotesMessageListModel extends plainModel('VotesMessageListModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', VotesMessageListModelResult),
}) {}
