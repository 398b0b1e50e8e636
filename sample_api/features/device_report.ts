import { decodeServiceJson, isJsonObject } from '../../src/core/json/service_json'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

/** The service's answer code for a request whose signature does not match what it carries. */
export const signatureMismatch = -407

function readsAsMap(value: unknown): boolean {
  if (isJsonObject(value)) return true
  if (typeof value !== 'string') return false
  try {
    return isJsonObject(decodeServiceJson(value))
  } catch {
    return false
  }
}

/**
 * The device report, which carries the app's attribution parameters ("afParams") as one JSON text or as a nested
 * object. The sample has no signatures to check; it stands in for the check by refusing, with the service's
 * signature code, a report whose parameters cannot be read as one map, and echoes what it received otherwise.
 */
function reportDevice(request: SampleRequest): SampleResponse {
  if (!readsAsMap(request.body.afParams)) return readerFail(signatureMismatch, 'The request signature does not match')
  return readerOk({ Received: request.body })
}

export const feature: SampleFeature = {
  name: 'device_report',
  routes: [{ method: 'POST', path: '/app/api/client/report-device', handle: reportDevice }],
}
