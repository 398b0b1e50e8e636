import { field, trackedModel } from '@/models/field_schema'

/** The votes category among the interaction categories: its page is given the book's vote kinds. */
export const votesCategoryId = 1009

/**
 * One interaction category of a book (gifts, votes and the like), shown as an icon with its unread badge. The
 * count is observable: opening the category sets it to 0 and the badge goes.
 */
export class InteractionMessageModel extends trackedModel('InteractionMessageModel', {
  categoryId: field.int('categoryId'),
  categoryIcon: field.text('categoryIcon'),
  title: field.text('title'),
  newMessageCount: field.int('newMessageCount'),
  /** The route path the category opens. */
  actionUrl: field.text('actionUrl'),
}) {}
