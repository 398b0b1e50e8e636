import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { Zni18n } from '@/kit/i18n/zni18n'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from './http_toast'

/** Shows any caught failure to the user. */
export const ErrorToast = {
  /**
   * An HTTP error (or a failed request carrying one) is shown as `HttpToast` shows it, with its own message as the
   * fallback, so `msg` plays no part for it. Any other error shows `msg`, or the generic text when `msg` is absent.
   */
  show(error: unknown, msg?: string | null): void {
    const httpError = unexpectCodeErrorOf(error)
    if (httpError) {
      HttpToast.show(httpError, httpError.msg)
      return
    }
    ZnSnackBar.show(msg ?? Zni18n.i18n('something_went_wrong_try_again_later'))
  },
}
