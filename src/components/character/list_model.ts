import { field, plainModel } from '@/models/field_schema'

/**
 * One role of a book as the role list gives it. The detail page's character card builds these from its own role
 * summaries (with an empty avatar and sex 0), so the constructor takes every field as well as `fromJson`.
 */
export class ListModelDataItem extends plainModel('ListModelDataItem', {
  roleId: field.int64('RoleId'),
  name: field.text('Name'),
  /** The role's type as the server names it ("Protagonist", "Villain"). */
  typeName: field.text('TypeName'),
  /** Image URL, may be empty. */
  avatar: field.text('Avatar'),
  /** Image URL, may be empty. */
  designImage: field.text('DesignImage'),
  /** Popularity rank in the book; below 1 means unranked. */
  rank: field.int('Rank'),
  /** 1 male, 2 female, any other value neither; selects the default pictures and colours. */
  sex: field.int('Sex'),
  /** Fan labels; null when the answer has none, which is not the same as an empty list. */
  labels: field.textListOpt('Labels'),
}) {}

export class ListModelData extends plainModel('ListModelData', {
  /** In the order of the character pager's pages. */
  items: field.list('Items', ListModelDataItem),
}) {}

/** The role list of one book, in the reader envelope. */
export class ListModel extends plainModel('ListModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', ListModelData),
}) {}
