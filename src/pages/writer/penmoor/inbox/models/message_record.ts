import { field, trackedModel } from '@/models/field_schema'
import { MessageRecordImageModel } from './message_record_image'

/**
 * One author message of the inbox family: a gift, a notification. Observable, since the gifts page marks a
 * message replied in place.
 */
export class MessageRecordModel extends trackedModel('MessageRecordModel', {
  id: field.text('id'),
  type: field.intOpt('type'),
  iconUrl: field.text('iconUrl'),
  title: field.text('title'),
  content: field.textOpt('content'),
  subContent: field.textOpt('subContent'),
  /** Epoch milliseconds. */
  createTime: field.int('createTime'),
  actionUrl: field.textOpt('actionUrl'),
  bookId: field.int64Opt('bookId'),
  chapterId: field.int64Opt('chapterId'),
  images: field.listOpt('images', MessageRecordImageModel),
  likes: field.intOpt('likes'),
  liked: field.boolOpt('liked'),
  comments: field.intOpt('comments'),
  commentId: field.int64Opt('commentId'),
  replied: field.boolOpt('replied'),
  rootId: field.int64Opt('rootId'),
  userName: field.textOpt('userName'),
  userIcon: field.textOpt('userIcon'),
}) {}
