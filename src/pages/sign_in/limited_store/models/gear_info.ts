import { field, plainModel } from '@/models/field_schema'

/** The host's quote for a product of its store. */
export class GearInfoModel extends plainModel('GearInfoModel', {
  channelId: field.text('ChannelId'),
  propId: field.text('PropId'),
  gearGroupId: field.int('GearGroupId'),
  currencyName: field.text('CurrencyName'),
  realAmount: field.textOpt('RealAmount'),
  virtualAmount: field.intOpt('VirtualAmount'),
  currencySymbol: field.textOpt('CurrencySymbol'),
  bookId: field.textOpt('BookId'),
  baseUrl: field.textOpt('BaseUrl'),
}) {}
