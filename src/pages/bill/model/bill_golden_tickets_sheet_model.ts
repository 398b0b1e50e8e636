import { field, plainModel } from '@/models/field_schema'

/** How far the reader has got on each way of obtaining golden tickets. */
export class BillGoldenTicketsSheetModelData extends plainModel('BillGoldenTicketsSheetModelData', {
  isMember: field.bool('IsMember'),
  hasMemberTicket: field.bool('HasMemberTicket'),
  hasFloorTicket: field.bool('HasFloorTicket'),
  floorGear: field.int('FloorGear'),
  unlockTicketNum: field.int('UnlockTicketNum'),
  unlockTicketGear: field.int('UnlockTicketGear'),
  unlockTicketCurrentGearNum: field.int('UnlockTicketCurrentGearNum'),
  /** Progress of the chapter-unlocking bar, in per cent. */
  unlockPerCent: field.int('UnlockPerCent'),
  giftTicketNum: field.int('GiftTicketNum'),
  giftPerCent: field.intOpt('GiftPerCent'),
}) {}

export class BillGoldenTicketsSheetModel extends plainModel('BillGoldenTicketsSheetModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', BillGoldenTicketsSheetModelData),
}) {}
