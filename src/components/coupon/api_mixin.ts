import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { Zni18n } from '@/kit/i18n/zni18n'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { showActionFailure } from '@/components/toast/action_failure'
import { ConsumeCouponApi } from './consume_coupon_api'
import { ComsumeCouponModel } from '@/models/coupon/comsume_coupon_model'

/** The text key of each refusal code of an exchange; any other code gets the generic text. */
const refusalKeys: ReadonlyMap<number, string> = new Map([
  [-146001, 'the_work_is_currently_freetoread_for'],
  [-146002, 'you_already_have_a_borrowing_voucher'],
  [-146003, 'exchange_failed_voucher_has_been_used'],
  [-146004, 'exchange_failed_voucher_has_expired'],
  [-146009, 'exchange_failed_this_work_doesnt_support'],
])
const genericKey = 'something_went_wrong_try_again_later'

export interface ConsumeCouponWork {
  readonly bookId?: Int64 | null
  readonly bookType?: number | null
}

/** Shows why an exchange failed: the service's message, else the text of its refusal code. */
function showConsumeFailure(error: unknown): void {
  showActionFailure(error, (code) => Zni18n.i18n(refusalKeys.get(code) ?? genericKey))
}

/** One guard per voucher id, kept for the module's life: a voucher is spent once, whichever screen sends it. */
const consumeGuards = new Map<string, InFlightGuard>()

/** The requests that several voucher screens share. */
export const ApiMixin = {
  /** The guard of a voucher's consume: its `isRunning` tells every Apply of that voucher to show busy. */
  consumeGuard(couponId: string): InFlightGuard {
    let guard = consumeGuards.get(couponId)
    if (!guard) {
      guard = new InFlightGuard('ConsumeCouponGuard')
      consumeGuards.set(couponId, guard)
    }
    return guard
  },

  /**
   * The one way to exchange a voucher, for a work or on its own. Shows the outcome; a failure is raised again
   * after its message, so the caller can react. While the voucher's consume runs, a call sends nothing and
   * answers null, which the caller ignores. A reply the service accepted whose record does not map is a success
   * without data: the voucher is spent, and the mapping failure is reported on its own.
   */
  requestConsumeCoupon(
    couponId: string,
    { bookId, bookType }: ConsumeCouponWork = {},
    api: ConsumeCouponApi = ConsumeCouponApi.api,
  ): Promise<ComsumeCouponModel | null> {
    return ApiMixin.consumeGuard(couponId).run(async () => {
      try {
        const reply = await api.consumeCoupon(couponId, bookId, bookType)
        ZnSnackBar.show(Zni18n.i18n('exchange_sucessful'))
        return reply
      } catch (error) {
        if (isAcceptedReply(error)) {
          ZnSnackBar.show(Zni18n.i18n('exchange_sucessful'))
          return new ComsumeCouponModel(0, null, '')
        }
        showConsumeFailure(error)
        throw error
      }
    })
  },
}
