import { observable, runInAction } from 'mobx'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { HttpToast } from '@/components/toast/http_toast'
import { requestFailureKind, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { PbookDetailApi } from '../services/api'

/** True while an unlock request runs; one flag for every purchase sheet, so a second tap anywhere does nothing. */
export const isPurchasing = observable.box(false, { name: 'DownloadButtonWholePbook.isPurchasing' })

/**
 * Buys the whole book at `price`. Success runs `onSuccess`, also when the service accepted the purchase but its
 * reply did not read; a refusal shows its message once, a request without a reply the generic text, and any other
 * failure nothing. The flag is down again after every outcome.
 */
export async function purchasePbook(
  api: Pick<PbookDetailApi, 'unlockPbook'>,
  bookId: Int64,
  price: number,
  onSuccess: () => void,
  /** The text of "something_went_wrong_try_again_later". */
  genericFailure: string,
): Promise<void> {
  if (isPurchasing.get()) return
  runInAction(() => isPurchasing.set(true))
  try {
    await api.unlockPbook(bookId, price)
  } catch (error) {
    const kind = requestFailureKind(error)
    if (kind !== 'accepted') {
      runInAction(() => isPurchasing.set(false))
      const httpError = unexpectCodeErrorOf(error)
      if (kind === 'refused' && httpError) HttpToast.show(httpError)
      else if (kind === 'unanswered') ZnSnackBar.show(genericFailure)
      else logger.error('the purchase failed outside the request', error)
      return
    }
  }
  runInAction(() => isPurchasing.set(false))
  onSuccess()
}
