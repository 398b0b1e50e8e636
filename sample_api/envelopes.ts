/*
 * Wraps a handler's payload in one of two JSON envelopes and encodes it as the response body.
 * Failures travel in the envelope's own code with a null payload; no HTTP status is set, so
 * callers must look at that code.
 */
import { encodeServiceJson } from '../src/core/json/service_json'
import type { SampleResponse } from './sample_route'

/** The reader API's envelope: "Result" 0 is success. */
export function readerOk(data: unknown, message = ''): SampleResponse {
  return { body: encodeServiceJson({ Result: 0, Message: message, Data: data }) }
}

export function readerFail(result: number, message: string): SampleResponse {
  return { body: encodeServiceJson({ Result: result, Message: message, Data: null }) }
}

/** The writing platform's envelope: "returnCode" 2000 is success. */
export function writerOk(result: unknown, returnMsg = 'ok'): SampleResponse {
  return { body: encodeServiceJson({ returnCode: 2000, returnMsg, result }) }
}

export function writerFail(returnCode: number, returnMsg: string): SampleResponse {
  return { body: encodeServiceJson({ returnCode, returnMsg, result: null }) }
}
