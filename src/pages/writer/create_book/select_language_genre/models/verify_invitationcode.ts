import { field, plainModel } from '@/models/field_schema'

/** The invitation-code check: "result" 0 accepts the code, any other value refuses it. */
export class VerifyInvitationcodeModel extends plainModel('VerifyInvitationcodeModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.int('result'),
}) {
  get isAccepted(): boolean {
    return this.result === 0
  }
}
