import { WritingError, WritingErrorCode } from '../models/writing_error'
import type { ActionStore } from './action_store'

/**
 * Runs one platform request inside an action's run: a failure becomes the action's `apiError` carrying it, and
 * the run gives null, so a value loaded earlier is dropped.
 */
export async function recordingApiError<T>(
  action: ActionStore<T>,
  request: () => Promise<T | null>,
): Promise<T | null> {
  try {
    return await request()
  } catch (error) {
    action.error = apiErrorOf(error)
    return null
  }
}

export function apiErrorOf(cause: unknown): WritingError {
  return WritingErrorCode.apiError.toError({ userInfo: cause })
}

/** An action's failure as a writing error: a failure of another kind is carried as an `apiError`. */
export function asWritingError(error: unknown): WritingError {
  return error instanceof WritingError ? error : apiErrorOf(error)
}
