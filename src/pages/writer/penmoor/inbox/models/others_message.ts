import { field, trackedModel } from '@/models/field_schema'

/** One of the other message categories (contract, system, announcements, updates), shown as a row. */
export class OthersMessageModel extends trackedModel('OthersMessageModel', {
  categoryId: field.int('categoryId'),
  categoryIcon: field.text('categoryIcon'),
  title: field.text('title'),
  newMessageCount: field.int('newMessageCount'),
  /** The latest message, possibly empty. */
  content: field.text('content'),
  /** When the latest message came, in epoch milliseconds; 0 or less shows no age. */
  messageTime: field.int('messageTime'),
  actionUrl: field.text('actionUrl'),
}) {}
