import { field, plainModel } from '@/models/field_schema'

/** One open contest of the flat list; its id is a text there. */
export class ContestsModelResult extends plainModel('ContestsModelResult', {
  contestid: field.text('contestid'),
  contestname: field.text('contestname'),
  detailUrl: field.textOpt('detailUrl'),
  leftDays: field.intOpt('leftDays'),
  agreementUrl: field.textOpt('agreementUrl'),
}) {}

/** The answer of the flat contest list: book creation only asks whether any contest is open. */
export class ContestsModel extends plainModel('ContestsModel', {
  returnCode: field.intOpt('returnCode'),
  returnMsg: field.textOpt('returnMsg'),
  result: field.listOpt('result', ContestsModelResult),
}) {}
