import type { AxiosResponse } from 'axios'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { reportException } from '@/runtime/exception_report'
import { fullUri, uriWithoutQuery } from './request_uri'

/** The alert state of a reply's message: still to be shown, or shown already. */
export const AlertState = { toShow: 1, shown: 2 } as const

/** The module's HTTP error: a reply whose envelope says the request failed, or a reply that is no envelope. */
export class UnexpectCodeError extends Error {
  override readonly name = 'UnexpectCodeError'

  constructor(
    /** The envelope's failure code, or -1 for a reply that is not a JSON object. */
    readonly code: number,
    readonly msg: string,
    /** The reply it was found in, with the request's options and the decoded body. */
    readonly response: AxiosResponse,
    /** Whether the service asked for the message to be shown. */
    readonly isShowMsg: boolean,
    /** 1 while the message is still to be shown, 2 once shown; null when the reply carries no alert state. */
    readonly alert: number | null,
  ) {
    super(msg)
  }

  /** The same error marked as shown. */
  copyWith(): UnexpectCodeError {
    return new UnexpectCodeError(this.code, this.msg, this.response, this.isShowMsg, AlertState.shown)
  }

  override toString(): string {
    return this.describe(fullUri(this.response.config))
  }

  /** The text form for uploaded logs: the request's URI without its query, whose values may be personal. */
  toLogText(): string {
    return this.describe(uriWithoutQuery(this.response.config))
  }

  private describe(url: string): string {
    return (
      `UnexpectCodeError: url=${url}, code=${this.code}, msg=${this.msg}, ` +
      `isShowMsg=${this.isShowMsg}, alert=${this.alert ?? 'null'}`
    )
  }
}

/**
 * The HTTP error inside a failed request (the request's error carries it as its cause), or null when the failure
 * is of another kind. It asks nothing of the HTTP library, so that reading an error never loads it.
 */
export function unexpectCodeErrorOf(error: unknown): UnexpectCodeError | null {
  if (error instanceof UnexpectCodeError) return error
  if (error instanceof Error && error.cause instanceof UnexpectCodeError) return error.cause
  return null
}

/**
 * Whether a failed call was in fact accepted by the service: its reply passed the envelope check and only its record
 * could not be read. The user's action happened, so it is a success for them; the mapping failure reaches the
 * mapping handler on its own.
 */
export function isAcceptedReply(error: unknown): boolean {
  return error instanceof JsonMappingError || (error instanceof Error && error.cause instanceof JsonMappingError)
}

/**
 * Whether a failure is a request's rather than the code's: no answer, an answer the envelope check refused, or one
 * whose record could not be read. The pipeline and the mapping handler have reported it to the sampled log; the
 * host's exception report is for faults of the code.
 */
export function isRequestFailure(error: unknown): boolean {
  return requestFailureKind(error) !== 'fault'
}

/**
 * How a failed call ended, for an action that must tell done from not done: `accepted` (the service took it and
 * only its record did not read: the action is done), `refused` (the service answered with a failure code),
 * `unanswered` (no reply came), or `fault` (a fault of the code, no request's failure at all).
 */
export type RequestFailureKind = 'accepted' | 'refused' | 'unanswered' | 'fault'

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (isAcceptedReply(error)) return 'accepted'
  if (unexpectCodeErrorOf(error) !== null) return 'refused'
  const axiosError =
    typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true
  return axiosError ? 'unanswered' : 'fault'
}

/** Sends a failure to the host's exception report only when it is a fault of the code, not a request's. */
export function reportCodeFault(error: unknown): void {
  if (!isRequestFailure(error)) reportException(error)
}

/**
 * Waits for an action's request: its result, or null when the service accepted the request but its record did
 * not read, which is the action done all the same. Every other failure is raised.
 */
export async function doneOrUnread<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request
  } catch (error) {
    if (isAcceptedReply(error)) return null
    throw error
  }
}
