import { encodeServiceJson, serviceJsonCodec } from '@/core/json/service_json'
import { installReportParamCodec } from './report_param_codec'

// Parameters are written here, so the merge that reads them has the codec from the first one on.
installReportParamCodec(serviceJsonCodec)

/** A flat map of texts: what a reportable view contributes to an event, and the merged event data. */
export type ReportMap = Record<string, string>

/** Anything that has a map form for the reporting tree. */
export interface BaseReportableData {
  toMap(): ReportMap
}

export interface ReportableFields {
  /** "P" on page-level data (its exposure is the page view), "A" for actions and clicks, "C" for an element's exposure. */
  eventType?: string | null
  page?: string | null
  pageType?: string | null
  pageId?: string | null
  pageTitle?: string | null
  pageCate?: string | null
  blockPos?: number | null
  blockTitle?: string | null
  blockType?: string | null
  blockId?: string | null
  pos?: number | null
  UIname?: string | null
  elementType?: string | null
  elementId?: string | null
  statParams?: string | null
  /** The event id's prefix; "vr" when absent. */
  scheme?: string | null
  /** Free parameters, sent together as one JSON text under "param". */
  extra?: Readonly<Record<string, unknown>> | null
}

type ScalarField = Exclude<keyof ReportableFields, 'extra'>

/** The map key of each field, in the order the map form is written. */
const mapKeys: ReadonlyArray<readonly [ScalarField, string]> = [
  ['eventType', 'etype'],
  ['page', 'pn'],
  ['pageType', 'pdt'],
  ['pageId', 'pdid'],
  ['pageTitle', 'pagetitle'],
  ['pageCate', 'pagecate'],
  ['blockPos', 'block_pos'],
  ['blockTitle', 'blocktitle'],
  ['blockType', 'blocktype'],
  ['blockId', 'blockid'],
  ['pos', 'pos'],
  ['UIname', 'UIname'],
  ['elementType', 'dt'],
  ['elementId', 'did'],
  ['statParams', 'alg'],
  ['scheme', 'scheme'],
]

/** What one reportable view says about its part of the screen: page, block, position, element and parameters. */
export class ReportableData implements BaseReportableData {
  declare readonly eventType?: string | null
  declare readonly page?: string | null
  declare readonly pageType?: string | null
  declare readonly pageId?: string | null
  declare readonly pageTitle?: string | null
  declare readonly pageCate?: string | null
  declare readonly blockPos?: number | null
  declare readonly blockTitle?: string | null
  declare readonly blockType?: string | null
  declare readonly blockId?: string | null
  declare readonly pos?: number | null
  declare readonly UIname?: string | null
  declare readonly elementType?: string | null
  declare readonly elementId?: string | null
  declare readonly statParams?: string | null
  declare readonly scheme?: string | null
  declare readonly extra?: Readonly<Record<string, unknown>> | null

  constructor(fields: ReportableFields = {}) {
    Object.assign(this, fields)
    Object.freeze(this)
  }

  /** Present texts that are not empty and present positions (0 included), then "param" from the present extras. */
  toMap(): ReportMap {
    const map: ReportMap = {}
    for (const [field, key] of mapKeys) {
      const value = this[field]
      if (typeof value === 'number') map[key] = String(value)
      else if (value) map[key] = value
    }
    const extras = Object.entries(this.extra ?? {}).filter(([, value]) => value !== null && value !== undefined)
    if (extras.length > 0) map.param = encodeServiceJson(Object.fromEntries(extras))
    return map
  }

  /** This data with every present field of `other` over it. */
  merge(other?: ReportableData | null): ReportableData {
    return other ? this.copyWith(other) : this
  }

  /** A copy in which every given field replaces this one's; the extras are combined, the given ones winning. */
  copyWith(fields: ReportableFields): ReportableData {
    const next: ReportableFields = { ...this }
    for (const [field] of mapKeys) {
      const value = fields[field]
      if (value !== null && value !== undefined) (next as Record<string, unknown>)[field] = value
    }
    if (fields.extra) next.extra = this.extra ? { ...this.extra, ...fields.extra } : fields.extra
    return new ReportableData(next)
  }
}
