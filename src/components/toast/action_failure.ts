import { requestFailureKind, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { Zni18n } from '@/kit/i18n/zni18n'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from './http_toast'

const genericKey = 'something_went_wrong_try_again_later'

/**
 * Tells the reader why an action did not happen: a refusal by the service's message (or by `refusalText` of its
 * code when the message is blank), a request that got no reply by the generic text. A reply the service accepted
 * is no failure, and a fault of the code is not the reader's to see: both show nothing.
 */
export function showActionFailure(error: unknown, refusalText?: (code: number) => string | undefined): void {
  const kind = requestFailureKind(error)
  const refusal = kind === 'refused' ? unexpectCodeErrorOf(error) : null
  if (refusal) HttpToast.show(refusal, refusalText?.(refusal.code))
  else if (kind === 'unanswered') ZnSnackBar.show(Zni18n.i18n(genericKey))
}
