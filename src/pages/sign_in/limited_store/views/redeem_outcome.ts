import { HttpToast } from '@/components/toast/http_toast'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { requestFailureKind, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { Zni18n } from '@/kit/i18n/zni18n'

/** The service's codes of a redemption that did not go through. */
export const RedeemErrorCode = { notEnough: -157007, soldOut: -157005 } as const

/**
 * Tells the reader how a redemption ended; `notEnough` handles the code for a balance that is too low. A reply the
 * service accepted is a redemption made, read or not; only a refusal's code is decoded, and anything else gets the
 * generic text.
 */
export function showRedeemOutcome(
  error: unknown,
  notEnough: (httpError: NonNullable<ReturnType<typeof unexpectCodeErrorOf>>) => void,
): void {
  const kind = error === null ? 'accepted' : requestFailureKind(error)
  if (kind === 'accepted') {
    ZnSnackBar.show(Zni18n.i18n('Redemption_successful'))
    return
  }
  const httpError = kind === 'refused' ? unexpectCodeErrorOf(error) : null
  if (httpError?.code === RedeemErrorCode.notEnough) notEnough(httpError)
  else if (httpError?.code === RedeemErrorCode.soldOut)
    HttpToast.show(httpError, Zni18n.i18n('The_item_has_been_fully_redeemed'))
  else ZnSnackBar.show(Zni18n.i18n('something_went_wrong_try_again_later'))
}
