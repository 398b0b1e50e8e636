import { AxiosError, isAxiosError, type AxiosResponse } from 'axios'
import { Application } from '@/runtime/application'
import { reportException } from '@/runtime/exception_report'
import { showSnackBar } from '@/core/modal/snack_bar_presenters'
import { FieldReader, firstPresent } from '@/core/json/model_reader'
import {
  decodeServiceJson,
  isJsonNumber,
  isJsonObject,
  LosslessNumber,
  numberText,
  type JsonObject,
} from '@/core/json/service_json'
import { logger } from '@/core/log/logger'
import { LogServices } from '@/core/log/log_services'
import { isPenmoor, isQuorel } from './base_urls'
import { AlertState, UnexpectCodeError } from './unexpect_code_error'

const notAnEnvelopeMessage = '请求响应异常'

function decoded(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return decodeServiceJson(data)
  } catch {
    return data
  }
}

/** Shows a pending alert message once and marks it shown in the body; replies that succeed show theirs too. */
function showPendingAlert(body: JsonObject): void {
  const status = body.AlertStatus
  if (!isJsonNumber(status) || Number(numberText(status)) !== AlertState.toShow) return
  const message = firstPresent(body, ['msg', 'Message', 'returnMsg'])
  if (typeof message !== 'string' || message === '') return
  showSnackBar(message)
  body.AlertStatus = new LosslessNumber(String(AlertState.shown))
}

/** The envelope's failure, or null when the reply succeeds. Malformed failure fields raise a type error. */
function envelopeFailure(body: JsonObject, baseUrl: string, response: AxiosResponse): UnexpectCodeError | null {
  const r = new FieldReader(body)
  const failure = (code: number, msg: string, isShowMsg: boolean) =>
    new UnexpectCodeError(code, msg, response, isShowMsg, r.intOpt('AlertStatus'))
  if (isQuorel(baseUrl)) {
    const isShowMsg = body.isShowMsg === true
    const code = r.intOpt('code') ?? 0
    if (code !== 0) return failure(r.int('code'), r.text('msg'), isShowMsg)
    const result = r.intOpt('Result') ?? 0
    return result === 0 ? null : failure(result, r.text('Message'), isShowMsg)
  }
  if (isPenmoor(baseUrl)) {
    // The chapter, volume and publish endpoints answer {"code", "info"} without "returnCode": they pass unchecked.
    const returnCode = r.intOpt('returnCode') ?? 2000
    return returnCode === 2000 ? null : failure(returnCode, r.text('returnMsg'), false)
  }
  return null
}

/** A failure of a step (a malformed envelope, a missing snack-bar host), as the pipeline's error type. */
function stepError(error: unknown, response: AxiosResponse): AxiosError {
  return AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response)
}

/**
 * The response step: decodes the body with the lossless codec, shows a pending alert, checks the envelope by the
 * request's base URL and rejects a failure straight to the caller as the HTTP error; it is then reported, and the
 * error step does not run for it. A step that fails for another reason takes the error step.
 */
export function onResponse(response: AxiosResponse): AxiosResponse {
  let failure: UnexpectCodeError | null
  try {
    const body = decoded(response.data)
    response.data = body
    if (!isJsonObject(body)) {
      failure = new UnexpectCodeError(-1, notAnEnvelopeMessage, response, false, null)
    } else {
      showPendingAlert(body)
      failure = envelopeFailure(body, response.config.baseURL ?? '', response)
    }
  } catch (error) {
    return onError(stepError(error, response))
  }
  if (!failure) return response
  const rejection = AxiosError.from(failure, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response)
  LogServices.reportHttpUnexpectCodeError(rejection)
  throw rejection
}

/**
 * The error step, for a failed transport or a failed step: reported, the host told about an HTTP 401, and passed
 * on to the caller.
 */
export function onError(error: unknown): never {
  const failure = isAxiosError(error) ? error : AxiosError.from(error)
  LogServices.reportHttpUnexpectCodeError(failure)
  if (failure.response?.status === 401) {
    Application.spanlet.invoke('/error401').catch((answer: unknown) => reportException(answer))
  }
  logger.info(`ERROR: ${String(failure.cause ?? failure)}`)
  throw failure
}
