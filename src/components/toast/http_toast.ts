import { Zni18n } from '@/kit/i18n/zni18n'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import type { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { AlertState } from '@/core/http/unexpect_code_error'

const successCodes = new Set([0, 2000])

const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === ''

/** Shows an HTTP error to the user at most once. */
export const HttpToast = {
  /**
   * Shows the error's message unless it has been shown already; returns the error itself when nothing was shown,
   * otherwise a copy marked as shown. The given error is never changed.
   */
  show(error: UnexpectCodeError, msg?: string | null): UnexpectCodeError {
    if (error.alert !== null && error.alert >= AlertState.shown) return error
    if (error.alert === AlertState.toShow && !isBlank(error.msg)) {
      ZnSnackBar.show(error.msg)
      return error.copyWith()
    }
    if (successCodes.has(error.code)) return error
    const text =
      [error.msg, msg].find((candidate) => !isBlank(candidate)) ?? Zni18n.i18n('something_went_wrong_try_again_later')
    ZnSnackBar.show(text)
    return error.copyWith()
  },
}
