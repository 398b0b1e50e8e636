/*
 * Describes the service's answers about author messages: the categories with their counts of new
 * messages, and the pages of messages within a category. Each class maps its properties to JSON
 * keys and kinds. Inner models are passed to outer ones as values while the classes are being
 * defined, so they have to be declared first.
 */
import { field, plainModel } from '@/models/field_schema'
import { ReviewImageItemModel } from '@/models/review/review_image_item'

/**
 * A 64-bit id can exceed 2^53 - 1, the largest integer up to which a number is exact, so
 * `categoryId` is an `int64` and not an `int`.
 */
export class AuthorMessageCategoryModelDataAuthorMessageCategoryItem extends plainModel(
  'AuthorMessageCategoryModelDataAuthorMessageCategoryItem',
  {
    categoryId: field.int64('CategoryId'),
    categoryName: field.text('CategoryName'),
    categoryIcon: field.text('CategoryIcon'),
    newMessageCount: field.int('NewMessageCount'),
  },
) {}

/**
 * The list is optional, so code that walks the categories has to handle a missing list as well as
 * an empty one.
 */
export class AuthorMessageCategoryModelData extends plainModel('AuthorMessageCategoryModelData', {
  authorMessageStatus: field.int('AuthorMessageStatus'),
  authorMessageCategoryItems: field.listOpt(
    'AuthorMessageCategoryItems',
    AuthorMessageCategoryModelDataAuthorMessageCategoryItem,
  ),
}) {}

/**
 * `data` is optional here, while the message answer below requires it; check it before reaching
 * for the categories.
 */
export class AuthorMessageCategoryModel extends plainModel('AuthorMessageCategoryModel', {
  result: field.int('Result'),
  data: field.modelOpt('Data', AuthorMessageCategoryModelData),
  message: field.text('Message'),
}) {}

/** One message of an author-message category. */
export class AuthorMessageModelDataAuthorMessageItem extends plainModel('AuthorMessageModelDataAuthorMessageItem', {
  id: field.text('Id'),
  iconUrl: field.textOpt('IconUrl'),
  title: field.textOpt('Title'),
  action: field.text('Action'),
  content: field.textOpt('Content'),
  imageItems: field.listOpt('ImageItems', ReviewImageItemModel),
  subContent: field.textOpt('SubContent'),
  appActionUrl: field.textOpt('AppActionUrl'),
  /** Epoch milliseconds. */
  createTime: field.int('CreateTime'),
}) {}

/**
 * `isLast` is an integer, so compare it with a number; a strict comparison with `true` would never
 * hold.
 */
export class AuthorMessageModelData extends plainModel('AuthorMessageModelData', {
  authorMessageItems: field.listOpt('AuthorMessageItems', AuthorMessageModelDataAuthorMessageItem),
  lastId: field.text('LastId'),
  isLast: field.int('IsLast'),
}) {}

export class AuthorMessageModel extends plainModel('AuthorMessageModel', {
  result: field.int('Result'),
  data: field.model('Data', AuthorMessageModelData),
  message: field.text('Message'),
}) {}
