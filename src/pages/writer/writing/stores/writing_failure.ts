import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ErrorToast } from '@/components/toast/error_toast'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { WritingError, WritingErrorCode } from '../models/writing_error'

/**
 * Tells the author why a manual step stopped: the platform's own message when the failure is a request the
 * platform refused, the generic text for anything else.
 */
export function showWritingFailure(error: unknown, defaultErrorText: string | null): void {
  const cause = error instanceof WritingError && error.code === WritingErrorCode.apiError ? error.userInfo : null
  if (unexpectCodeErrorOf(cause) !== null) ErrorToast.show(cause)
  else ZnSnackBar.show(defaultErrorText ?? '')
}
