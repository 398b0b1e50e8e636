import { field, plainModel } from '@/models/field_schema'

/** One fan-fiction relationship category: `type` is saved as the book's relationship, `name` shown. */
export class FanficRelationShipModelResult extends plainModel('FanficRelationShipModelResult', {
  type: field.int('type'),
  name: field.text('name'),
}) {}

/** The relationship categories the platform defines, in the order to show. */
export class FanficRelationShipModel extends plainModel('FanficRelationShipModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.list('result', FanficRelationShipModelResult),
}) {}
