import { isAxiosError } from 'axios'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import type { JsonObject } from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import type { ZeviTestApi } from './zevi_test_api'

/** The envelope code of a request whose signature the service refused. */
export const signatureFailedCode = -407
export const signatureFailedMessage = 'zevi签名失败.'

/** The attribution parameters of one run, built afresh each time; "att_status" is a number, the rest texts. */
export function attributionParams(): JsonObject {
  return {
    appsflyer_id: 'mock_appsflyer_id',
    idfa: 'mock_idfa',
    bundle_id: 'mock_bundle_id',
    firebase_instance_id: 'mock_firebase_instance_id',
    gclid: 'mock_gclid',
    TestKey: 'mock_TestKey',
    testKey: 'mock_testKey',
    test1Key: 'mock_testKey',
    KTestKey: 'mock_KTestKey',
    KTest1Key: 'KTest1Key',
    att_status: 1,
  }
}

/**
 * Sends one request and tells whether it got through the signature check: any answer does, and so does an
 * envelope failure with another code than the signature's. A refused signature shows a message; any other
 * failure (no connection, a broken transport) fails quietly.
 */
export async function runZeviTest(send: () => Promise<string>): Promise<boolean> {
  try {
    logger.info(`Response: ${await send()}`)
    return true
  } catch (error) {
    if (!isAxiosError(error) || !(error.cause instanceof UnexpectCodeError)) return false
    if (error.cause.code !== signatureFailedCode) return true
    ZnSnackBar.show(signatureFailedMessage)
    return false
  }
}

const asText = () => JSON.stringify(attributionParams())

/** The four requests, by their titles, in the screen's order: form and nested parameters, by POST and by GET. */
export const zeviTests: ReadonlyArray<readonly [string, (api: ZeviTestApi) => Promise<string>]> = [
  ['testFormPOST', (api) => api.reportDevice(asText())],
  ['testNestParamsFormPOST', (api) => api.reportDevice(attributionParams())],
  ['testGET', (api) => api.getBook(asText())],
  ['testNestParamsGET', (api) => api.getBook(attributionParams())],
]
