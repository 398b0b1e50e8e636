import { field, trackedModel } from '@/models/field_schema'

/** A picture of a vote message, observable like the message that holds it. */
export class RecordModelImag extends trackedModel('RecordModelImag', {
  imageUrl: field.text('imageUrl'),
  height: field.int('height'),
  width: field.int('width'),
}) {}

/**
 * One author message of the votes family. Only the id is required: a ranking comment may come without an icon,
 * a title or a time. Observable, since a like changes "liked" and "likes" in place.
 */
export class RecordModel extends trackedModel('RecordModel', {
  id: field.text('id'),
  type: field.intOpt('type'),
  iconUrl: field.textOpt('iconUrl'),
  title: field.textOpt('title'),
  content: field.textOpt('content'),
  subContent: field.textOpt('subContent'),
  createTime: field.intOpt('createTime'),
  actionUrl: field.textOpt('actionUrl'),
  bookId: field.int64Opt('bookId'),
  chapterId: field.int64Opt('chapterId'),
  images: field.listOpt('images', RecordModelImag),
  likes: field.intOpt('likes'),
  liked: field.boolOpt('liked'),
  comments: field.intOpt('comments'),
  commentId: field.int64Opt('commentId'),
  replied: field.boolOpt('replied'),
  rootId: field.int64Opt('rootId'),
  userName: field.textOpt('userName'),
  userIcon: field.textOpt('userIcon'),
}) {}
