import { field, plainModel } from '@/models/field_schema'

/** The passes that apply to every work. */
export class GetMyListModelDataCommonList extends plainModel('GetMyListModelDataCommonList', {
  amount: field.int('Amount'),
  title: field.text('Title'),
  content: field.text('Content'),
  desc: field.text('Desc'),
  /** A route path. */
  actionUrl: field.text('ActionUrl'),
  fastPassType: field.int('FastPassType'),
  dTType: field.int('DTType'),
}) {}

/** One pass that applies only to certain books. */
export class GetMyListModelDataSpecificItem extends plainModel('GetMyListModelDataSpecificItem', {
  title: field.text('Title'),
  content: field.text('Content'),
  desc: field.text('Desc'),
  /** A route path. */
  actionUrl: field.text('ActionUrl'),
  fastPassType: field.int('FastPassType'),
  userFastPassId: field.text('UserFastPassId'),
  fastPassId: field.text('FastPassId'),
  dTType: field.int('DTType'),
}) {}

export class GetMyListModelData extends plainModel('GetMyListModelData', {
  commonList: field.modelOpt('CommonList', GetMyListModelDataCommonList),
  specificList: field.listOpt('SpecificList', GetMyListModelDataSpecificItem),
  genreAmount: field.int('GenreAmount'),
  selectedBookAmount: field.int('SelectedBookAmount'),
}) {}

/** The reader's fast passes, all at once. */
export class GetMyListModel extends plainModel('GetMyListModel', {
  result: field.int('Result'),
  data: field.model('Data', GetMyListModelData),
  message: field.text('Message'),
}) {}
