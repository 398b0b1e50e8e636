import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import type { TagListModelDataItemTagInfo } from './models/tag_list_model'

export const advancedListPath = '/search/advanced'

export const tagIdsText = (tags: readonly TagListModelDataItemTagInfo[]): string =>
  tags.map((tag) => String(tag.id)).join(',')

/** The chosen tags as the list's header shows them: "#Action · #Magic". */
export const tagNamesText = (tags: readonly TagListModelDataItemTagInfo[]): string =>
  tags.map((tag) => `#${tag.tagName}`).join(' · ')

/** Each tag id once, at its first place: the popular group lists tags that their own groups list too. */
export const onePerId = (tags: readonly TagListModelDataItemTagInfo[]): TagListModelDataItemTagInfo[] =>
  tags.filter((tag, index) => tags.findIndex((other) => other.id === tag.id) === index)

/** The address of the books of a choice; every value is written, an empty one as "key=". */
export function advancedSearchLink(
  sex: number,
  categoryType: number,
  items: readonly TagListModelDataItemTagInfo[],
  excludeItems: readonly TagListModelDataItemTagInfo[],
): string {
  const included = onePerId(items)
  const params: Array<[string, string]> = [
    ['sex', String(sex)],
    ['categoryType', String(categoryType)],
    ['tagId', tagIdsText(included)],
    ['negTagId', tagIdsText(onePerId(excludeItems))],
    ['tagName', tagNamesText(included)],
  ]
  return `${advancedListPath}?${params.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`).join('&')}`
}
