import { field, plainModel } from '@/models/field_schema'

/** One stone row: the book the stones went to. */
export class BillPowerEnergyModelDataItem extends plainModel('BillPowerEnergyModelDataItem', {
  bookId: field.int64('BookId'),
  bookName: field.textOpt('BookName'),
  bookType: field.int('BookType'),
  platform: field.text('Platform'),
  time: field.int('Time'),
  amount: field.intOpt('Amount'),
}) {}

/** The reader's stone totals. */
export class BillPowerEnergyModelDataStoneInfo extends plainModel('BillPowerEnergyModelDataStoneInfo', {
  availableEnergy: field.int('AvailableEnergy'),
  availablePower: field.int('AvailablePower'),
  leftTimestamp: field.int('LeftTimestamp'),
  totalEnergy: field.int('TotalEnergy'),
  totalPower: field.int('TotalPower'),
  amount: field.intOpt('Amount'),
}) {}

export class BillPowerEnergyModelData extends plainModel('BillPowerEnergyModelData', {
  /** 1 on the last page. */
  isLast: field.int('IsLast'),
  items: field.list('Items', BillPowerEnergyModelDataItem),
  stoneInfo: field.model('StoneInfo', BillPowerEnergyModelDataStoneInfo),
  total: field.int('Total'),
  type: field.int('Type'),
}) {}

/** A page of the power or energy stone history, with the reader's totals. */
export class BillPowerEnergyModel extends plainModel('BillPowerEnergyModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BillPowerEnergyModelData),
}) {}
