import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson, isJsonObject, type JsonObject } from '@/core/json/service_json'
import type { ReportMap } from '@/kit/reporting/reportable_data'
import type { CommunityItemModel } from './models/community_item'
import { CommunityItemType } from './models/community_item'

/** Builds and reads the analytics parameters of community views. */
export const CommunityReport = {
  /** The extra parameters of a feed item's cell: a reading list names its list, other kinds have none. */
  getExtra(item: CommunityItemModel): { booklistid: Int64 | null } | null {
    if (item.type !== CommunityItemType.bookList) return null
    return { booklistid: item.bookCollection?.collectionId ?? null }
  },

  /** The "param" object that the enclosing views merged, to copy into a click of one's own; {} when there is none. */
  getParamsFromMergedData(merged: ReportMap): JsonObject {
    const param = merged.param
    if (param === undefined || param === '') return {}
    const decoded = decodeServiceJson(param)
    if (!isJsonObject(decoded)) throw new TypeError(`The merged "param" is not a JSON object: ${param}`)
    return decoded
  },

  /** The "source" of the merged "param" object; "" when either is missing. */
  getSourceFromMergedData(merged: ReportMap): string {
    const source = CommunityReport.getParamsFromMergedData(merged).source
    if (source === undefined || source === null) return ''
    if (typeof source !== 'string') throw new TypeError(`The merged "source" is not a text: ${String(source)}`)
    return source
  },
}
