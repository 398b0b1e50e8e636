/*
 * Calls the device report's handler directly, without a server, and checks which forms of
 * `afParams` it accepts. A map, nested or as JSON text, gives 0, and the other cases give the
 * signature code.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, isJsonObject } from '../../src/core/json/service_json'
import { feature, signatureMismatch } from './device_report'

const report = async (body: Record<string, unknown>) => {
  const answer = await feature.routes[0]!.handle({
    method: 'POST',
    path: '/app/api/client/report-device',
    query: new URLSearchParams(),
    body,
    headers: {},
  })
  const json = decodeServiceJson(answer.body)
  // Null marks an answer that is no JSON object, so it can match neither expected code.
  return isJsonObject(json) ? Number(json.Result) : null
}

describe('the device report', () => {
  it.each([
    { name: 'a JSON text', afParams: '{"att_status": 1, "idfa": "mock_idfa"}', want: 0 },
    { name: 'a nested object', afParams: { att_status: 1 }, want: 0 },
    { name: 'a text that is no JSON object', afParams: '[1, 2]', want: signatureMismatch },
    { name: 'a broken JSON text', afParams: '{"att_status": ', want: signatureMismatch },
    { name: 'nothing', afParams: undefined, want: signatureMismatch },
  ])('answers $want for attribution parameters as $name', async ({ afParams, want }) => {
    expect(await report({ ReadingPreference: '1', afParams })).toBe(want)
  })
})
