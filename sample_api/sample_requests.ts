// For the sample API's own tests: requests to a running server, their answers decoded by the lossless codec.
import { decodeServiceJson, type JsonValue } from '../src/core/json/service_json'

export async function sampleGet(api: string, path: string): Promise<JsonValue> {
  return decodeServiceJson(await (await fetch(`${api}${path}`)).text())
}

/** A reader-API POST: the body as a JSON object. */
export async function samplePost(api: string, path: string, body: unknown): Promise<JsonValue> {
  const response = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return decodeServiceJson(await response.text())
}
