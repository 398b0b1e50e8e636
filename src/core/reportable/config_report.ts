import { reportException } from '@/runtime/exception_report'
import { eventId, sendReport } from '@/kit/reporting/report'
import { defaultReportableController, type ReportableController } from '@/kit/reporting/reportable_controller'
import type { ReportMap } from '@/kit/reporting/reportable_data'
import { decodeServiceJson, encodeServiceJson, isJsonObject, type JsonObject } from '@/core/json/service_json'

/** Installs the app's merge, click and exposure callbacks; start-up calls it once, before the first frame draws. */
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
  const params: JsonObject = { ...paramsOf(parent), ...paramsOf(node) }
  const { etype: _ancestorType, param: _parentParam, ...inherited } = parent
  const { param: _nodeParam, ...own } = node
  const merged: ReportMap = { ...inherited, ...own }
  if (Object.keys(params).length > 0) merged.param = encodeServiceJson(params)
  return merged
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
function paramsOf(map: ReportMap): JsonObject {
  const text = map.param
  if (text === undefined) return {}
  try {
    const params = decodeServiceJson(text)
    if (isJsonObject(params)) return params
    throw new TypeError(`Report parameters are not a JSON object: ${text}`)
  } catch (error) {
    reportException(error)
    return {}
  }
}
