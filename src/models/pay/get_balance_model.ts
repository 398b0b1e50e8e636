import { field, plainModel } from '../field_schema'

export class GetBalanceModelData extends plainModel('GetBalanceModelData', {
  /** The reader's points, exact. */
  balance: field.int64('Balance'),
  /** Carried with the balance; no view reads it. */
  currentTimestamp: field.int('CurrentTimestamp'),
}) {}

/** The reader's points balance, in the reader envelope; the points store maps its balance answers with it too. */
export class GetBalanceModel extends plainModel('GetBalanceModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', GetBalanceModelData),
}) {}
