import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import type { TagListModelDataItemTagInfo } from './models/tag_list_model'

export const advancedListPath = '/search/advanced'

export const tagIdsText = (tags: readonly TagListModelDataItemTagInfo[]): string =>
  tags.map((tag) => String(tag.id)).join(',')

/** The chosen tags as the list's header shows them: "#Action · #Magic". */
export const tagNamesText = (tags: readonly TagListModelDataItemTagInfo[]): string =>
  tags.map((tag) => `#${tag.tagName}`).join(' · ')

/** The address of the books of a choice; every value is written, an empty one as "key=". */
export function advancedSearchLink(
  sex: number,
  categoryType: number,
  items: readonly TagListModelDataItemTagInfo[],
  excludeItems: readonly TagListModelDataItemTagInfo[],
): string {
  const params: Array<[string, string]> = [
    ['sex', String(sex)],
    ['categoryType', String(categoryType)],
    ['tagId', tagIdsText(items)],
    ['negTagId', tagIdsText(excludeItems)],
    ['tagName', tagNamesText(items)],
  ]
  return `${advancedListPath}?${params.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`).join('&')}`
}
