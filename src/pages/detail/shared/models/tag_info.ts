import { field, plainModel } from '@/models/field_schema'

/** One tag of a book. */
export class TagInfoModel extends plainModel('TagInfoModel', {
  id: field.int64('Id'),
  tagName: field.text('TagName'),
  /** Whether the reader liked the tag. */
  like: field.bool('Like'),
  likeCount: field.int('LikeCount'),
}) {}
