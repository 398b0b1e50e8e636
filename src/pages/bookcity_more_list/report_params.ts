import { decodeServiceJson, isJsonObject, type JsonObject } from '@/core/json/service_json'
import { ReportableData } from '@/kit/reporting/reportable_data'

const textKeys = [
  'eventType',
  'page',
  'pageType',
  'pageId',
  'pageTitle',
  'pageCate',
  'blockTitle',
  'blockType',
  'blockId',
  'elementType',
  'elementId',
  'statParams',
] as const

function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`)
  return value
}

function intOrNull(json: JsonObject, key: string): number | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  const number = Number(String(value))
  if (typeof value === 'string' || !Number.isInteger(number)) throw new TypeError(`"${key}" is not an integer`)
  return number
}

/**
 * The block's analytics context that the book store hands the more list, as JSON text. Anything that is not such
 * an object, or has a field of another type, is ignored: the page's own data is enough.
 */
export function readReportParams(text: string): ReportableData | null {
  if (text === '') return null
  try {
    const json = decodeServiceJson(text)
    if (!isJsonObject(json)) return null
    const extra = json.extra
    if (extra !== undefined && extra !== null && !isJsonObject(extra)) return null
    return new ReportableData({
      ...Object.fromEntries(textKeys.map((key) => [key, textOrNull(json, key)])),
      blockPos: intOrNull(json, 'blockPos'),
      pos: intOrNull(json, 'pos'),
      UIname: textOrNull(json, 'element'),
      extra: isJsonObject(extra) ? { ...extra } : null,
    })
  } catch {
    return null
  }
}
