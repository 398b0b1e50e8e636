import { field, plainModel } from '@/models/field_schema'

export class ApplyVipModelResult extends plainModel('ApplyVipModelResult', {
  code: field.intOpt('code'),
  flag: field.bool('flag'),
  msg: field.textOpt('msg'),
  data: field.any('data'),
}) {}

/** The platform's answer to an application for paid chapters: accepted, or refused with a reason. */
export class ApplyVipModel extends plainModel('ApplyVipModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  eventid: field.textOpt('eventid'),
  result: field.modelOpt('result', ApplyVipModelResult),
}) {}
