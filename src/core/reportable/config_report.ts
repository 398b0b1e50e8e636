import { reportException } from '@/runtime/exception_report'
import { eventId, sendReport } from '@/kit/reporting/report'
import { defaultReportableController, type ReportableController } from '@/kit/reporting/reportable_controller'
import type { ReportMap } from '@/kit/reporting/reportable_data'
import { isJsonObject, type JsonObject } from '@/core/json/json_value'
import { installReportParamCodec, reportParamCodec, type ReportParamCodec } from '@/kit/reporting/report_param_codec'

/**
 * Installs the app's merge, click and exposure callbacks; start-up calls it once, before the first frame draws. The
 * codec that reads the maps' parameters is not needed for that: see `loadReportParamCodec`.
 */
export function configReport(controller: ReportableController = defaultReportableController): void {
  controller.merge = mergeReportMaps
  controller.click = (merged) => sendReport(clickEvent(merged))
  controller.shown = (merged) => sendReport(shownEvent(merged))
}

/**
 * Parameters accumulate from the root down, every other key of a deeper node replaces its ancestors', and an
 * ancestor's event type never reaches a descendant: only the reporting node's own "etype" survives.
 */
export function mergeReportMaps(parent: ReportMap, node: ReportMap): ReportMap {
  const { etype: _ancestorType, param: _parentParam, ...inherited } = parent
  const { param: _nodeParam, ...own } = node
  const merged: ReportMap = { ...inherited, ...own }
  if (parent.param === undefined && node.param === undefined) return merged
  const codec = reportParamCodec()
  if (!codec) {
    reportException(new Error('Report parameters arrived before the service codec was loaded'))
    return merged
  }
  const params: JsonObject = { ...paramsOf(parent, codec), ...paramsOf(node, codec) }
  if (Object.keys(params).length > 0) merged.param = codec.encode(params)
  return merged
}

/**
 * Loads the service codec for the merge: start-up calls it once the first screen is drawn, so that a first screen
 * whose views carry no parameters never waits for it.
 */
export function loadReportParamCodec(): Promise<void> {
  return import('@/core/json/service_json').then(({ serviceJsonCodec }) => installReportParamCodec(serviceJsonCodec))
}

export function clickEvent(merged: ReportMap): ReportMap {
  const id = eventId([merged.scheme ?? 'vr', 'A', merged.pn, merged.UIname])
  return { eid: id, etype: 'A', event: 'click', ...merged }
}

export function shownEvent(merged: ReportMap): ReportMap {
  const id = eventId([merged.scheme ?? 'vr', merged.etype ?? 'C', merged.pn, merged.UIname])
  return { eid: id, etype: 'C', event: 'shown', ...merged }
}

/** The "param" object of a map; a text that is not a JSON object is reported and counts as no parameters. */
function paramsOf(map: ReportMap, codec: ReportParamCodec): JsonObject {
  const text = map.param
  if (text === undefined) return {}
  try {
    const params = codec.decode(text)
    if (isJsonObject(params)) return params
    throw new TypeError(`Report parameters are not a JSON object: ${text}`)
  } catch (error) {
    reportException(error)
    return {}
  }
}
