import { field, trackedModel } from '@/models/field_schema'

export class TagListModelDataItemTagInfoStore extends trackedModel('TagListModelDataItemTagInfo', {
  id: field.int64('Id'),
  tagName: field.text('TagName'),
  likeCount: field.int('LikeCount'),
  like: field.bool('Like'),
  /** The chip's selected mark; absent counts as not selected. */
  isSelected: field.boolOpt('IsSelected'),
}) {}
/** One tag the reader can include or exclude. */
export class TagListModelDataItemTagInfo extends TagListModelDataItemTagInfoStore {}

export class TagListModelDataItemStore extends trackedModel('TagListModelDataItem', {
  id: field.int64('Id'),
  name: field.text('Name'),
  totalCount: field.int('TotalCount'),
  tagInfos: field.list('TagInfos', TagListModelDataItemTagInfo),
  multiLangCatName: field.text('MultiLangCatName'),
  /** Absent counts as folded. */
  isFolded: field.boolOpt('IsFolded'),
}) {}
/** One group of tags, shown as one card. */
export class TagListModelDataItem extends TagListModelDataItemStore {}

export class TagListModelDataStore extends trackedModel('TagListModelData', {
  items: field.list('Items', TagListModelDataItem),
}) {}
export class TagListModelData extends TagListModelDataStore {}

export class TagListModelStore extends trackedModel('TagListModel', {
  result: field.int('Result'),
  data: field.model('Data', TagListModelData),
  message: field.text('Message'),
}) {}
/** The tag list of one category and reading preference, in the reader envelope. */
export class TagListModel extends TagListModelStore {}

/**
 * The service's order of the tags: new groups holding the very tags of `data`, in the order they came. A sort of a
 * group reorders these tags, so what is chosen on one tag shows in every order.
 */
export function tagListOrderOf(data: TagListModelData | null): TagListModelData | null {
  if (data === null) return null
  return new TagListModelData({
    items: data.items.map(
      (group) =>
        new TagListModelDataItem({
          id: group.id,
          name: group.name,
          totalCount: group.totalCount,
          multiLangCatName: group.multiLangCatName,
          isFolded: group.isFolded,
          tagInfos: group.tagInfos.slice(),
        }),
    ),
  })
}
