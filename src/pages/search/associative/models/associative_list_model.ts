import { field, plainModel } from '@/models/field_schema'
import { HotItemModel } from '../../home_page/models/hot_item_model'
import { redeemItemFields } from '../../result/models/search_result_model'

/** One suggestion: a book, an author, a category or a tag, by `itemType`. */
export class AssociativeListModelDataSearchAssociationItem extends plainModel(
  'AssociativeListModelDataSearchAssociationItem',
  {
    itemType: field.int('ItemType'),
    itemId: field.int64('ItemId'),
    itemName: field.text('ItemName'),
    /** Whether the book is in the reading list being filled; handed to its add button. */
    inCollection: field.int('InCollection'),
  },
) {}

export class AssociativeListModelDataRedeemItem extends plainModel(
  'AssociativeListModelDataRedeemItem',
  redeemItemFields,
) {}

export class AssociativeListModelData extends plainModel('AssociativeListModelData', {
  searchAssociationItems: field.list('SearchAssociationItems', AssociativeListModelDataSearchAssociationItem),
  /** Shown when nothing matches. */
  hotWordItems: field.list('HotWordItems', HotItemModel),
  redeemItems: field.list('RedeemItems', AssociativeListModelDataRedeemItem),
}) {}

/** The suggestions for a typed word, in the reader envelope. */
export class AssociativeListModel extends plainModel('AssociativeListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', AssociativeListModelData),
}) {}
