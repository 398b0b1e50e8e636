import { field, plainModel } from '@/models/field_schema'

/** One purchase. */
export class CashListModelDataFlowItem extends plainModel('CashListModelDataFlowItem', {
  name: field.text('Name'),
  amount: field.double('Amount'),
  currencyUnit: field.text('CurrencyUnit'),
  /** Milliseconds since 1970-01-01 UTC. */
  time: field.int('Time'),
  /** Appended to the page's icon base URL as it is. */
  icon: field.text('Icon'),
}) {}

export class CashListModelData extends plainModel('CashListModelData', {
  flowItems: field.list('FlowItems', CashListModelDataFlowItem),
  iconBaseUrl: field.text('IconBaseUrl'),
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
}) {}

/** One page of the reader's purchase history. */
export class CashListModel extends plainModel('CashListModel', {
  result: field.int('Result'),
  data: field.model('Data', CashListModelData),
  message: field.text('Message'),
}) {}
