import { runInAction } from 'mobx'
import { unexpectCodeErrorOf, type UnexpectCodeError } from '@/core/http/unexpect_code_error'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Zni18n } from '@/kit/i18n/zni18n'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import type { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { ErrorToast } from '@/components/toast/error_toast'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import type { DiscountItemModel, PresentModel } from '../models/present_model'
import { PayType } from '@/models/pay/pay_type'
import { StoreMemberStyle, StoreRedeemType, wholePrice } from '@/models/pay/store_member_style'
import { PointsStoreApi } from '../points_store_api'

/** The route of the points store page, down to which a finished purchase closes everything above it. */
export const pointsStorePath = '/store'

/** The outcome codes of a purchase besides the service's own: 0 success, -1 a failed top-up, -3 a failed membership. */
export const PurchaseOutcome = { success: 0, topUpFailed: -1, membershipFailed: -3 } as const

const ErrorCode = {
  presentGone: -102001,
  completedLate: -157006,
  balanceShort: -157007,
  refreshNeeded: -157010,
} as const

/** Theme sets, reading backgrounds and combinations end with the success dialog and are redeemed in mode 1. */
export function isThemeLike(redeemType: number): boolean {
  return (
    redeemType === StoreRedeemType.themeSet ||
    redeemType === StoreRedeemType.readingBackground ||
    redeemType === StoreRedeemType.combination
  )
}

export interface PurchaseFlowOptions {
  /** The page stack of the view that opened the dialog; messages and closes go through it after the dialog is gone. */
  opener: PageNavigator
  present: PresentModel
  user: UserInfoModelStore
  /** Run after a theme-like purchase is sent, before the success dialog opens. */
  purchaseSuccess?: (() => void) | null
  /** Told every outcome code that the flow handles, 0 included. */
  purchaseFail?: ((code: number) => void) | null
  /** Closes the dialog itself, once. */
  closeDialog: () => void
  /** Opens the success dialog of a theme-like purchase. */
  showPurchaseSuccessfully: (opener: PageNavigator, payType: number, presentId: string) => void
  api?: PointsStoreApi
}

/**
 * What a purchase in the purchase dialog does: it leads to the membership or a top-up through the host where the
 * price needs them, refuses a points purchase beyond the balance, and otherwise sends the redeem without waiting,
 * closes, re-reads the present and maps the outcome to messages. Answers may come after the dialog has closed.
 */
export class PurchaseFlow {
  /** One purchase or host hand-over at a time: a second tap while one runs is ignored. */
  readonly guard = new InFlightGuard('PurchaseFlow.guard')
  private readonly api: PointsStoreApi
  private sent = false

  constructor(private readonly options: PurchaseFlowOptions) {
    this.api = options.api ?? PointsStoreApi.api
  }

  async purchase(entry: DiscountItemModel): Promise<void> {
    if (this.sent) return
    await this.guard.run(() => this.startPurchase(entry))
  }

  private async startPurchase(entry: DiscountItemModel): Promise<void> {
    const { user, present } = this.options
    if (
      StoreMemberStyle.guideMemberByPointsPresent(user, present.pointsMemberPrivilege, entry.payType) ||
      StoreMemberStyle.guideMemberByDiscount(user, entry.discountType)
    ) {
      await this.handOver('/quickpayMembership', PurchaseOutcome.membershipFailed, entry.payType)
      return
    }
    const price = wholePrice(entry.discountPrice)
    if (entry.payType === PayType.coins.number) {
      if (user.userCoinsBalance === null || user.userCoinsBalance < price) {
        await this.handOver(`/quickpayBalance/${price}`, PurchaseOutcome.topUpFailed, entry.payType)
        return
      }
    } else if (entry.payType === PayType.points.number) {
      if (user.userPointBalance === null || user.userPointBalance < price) {
        ZnSnackBar.show(Zni18n.i18n('yue_benzhang_maohao'))
        return
      }
    } else {
      return
    }
    this.send(entry)
  }

  /** Asks the host to sell what the purchase lacks; data 1 means it did, so the present is read again. */
  private async handOver(path: string, failureCode: number, payType: number): Promise<void> {
    try {
      const result = await Application.spanlet.invoke(path)
      if (result.data === 1) await this.fetchPresentInfo()
    } catch {
      this.errorCodeHandel(failureCode, payType, null)
    }
  }

  private send(entry: DiscountItemModel): void {
    const { present, opener } = this.options
    this.sent = true
    void this.handleRedeem(entry.payType, present.presentId, entry.discountPrice)
    if (isThemeLike(present.redeemType)) {
      this.options.closeDialog()
      this.options.purchaseSuccess?.()
      this.options.showPurchaseSuccessfully(opener, entry.payType, present.presentId)
    } else {
      this.dismiss()
    }
  }

  private async handleRedeem(payType: number, presentId: string, price: string): Promise<void> {
    const mode = isThemeLike(this.options.present.redeemType) ? 1 : 0
    try {
      await this.api.redeemPresent({ presentId, payType, redeemPrice: price, mode })
    } catch (error) {
      const httpError = unexpectCodeErrorOf(error)
      // Only the service's refusals have a message for the reader; anything else has already been reported.
      if (httpError) this.errorCodeHandel(httpError.code, payType, httpError)
      return
    }
    await this.fetchPresentInfo({ redeem: true })
  }

  /** Reads the present again: the balances go to the user store and the fresh present into the shared one. */
  async fetchPresentInfo({ redeem = false }: { redeem?: boolean } = {}): Promise<void> {
    const { user, present } = this.options
    try {
      const { data } = await this.api.getPresentInfo(present.presentId)
      runInAction(() => {
        user.userPointBalance = data.balance
        user.userCoinsBalance = data.coinsBalance
        user.member = data.member
      })
      if (data.present) present.mergeModel(data.present)
    } catch (error) {
      const httpError = unexpectCodeErrorOf(error)
      if (httpError?.code === ErrorCode.presentGone) this.errorCodeHandel(httpError.code, null, httpError)
      this.dismiss()
      return
    }
    if (redeem) this.errorCodeHandel(PurchaseOutcome.success, null, null)
  }

  errorCodeHandel(code: number, payType: number | null, error: UnexpectCodeError | null): void {
    this.options.purchaseFail?.(code)
    switch (code) {
      case PurchaseOutcome.success:
        ZnSnackBar.show(Zni18n.i18n('purchase_completed_the_item_will_arrive'))
        return
      case ErrorCode.presentGone:
        this.redeemErrorToast(code, error)
        return
      case ErrorCode.completedLate:
        void this.fetchPresentInfo({ redeem: true })
        return
      case ErrorCode.balanceShort:
        void this.fetchPresentInfo()
        ErrorToast.show(error, Zni18n.i18n('yue_benzhang_maohao'))
        if (payType !== PayType.coins.number) this.dismiss()
        return
      case ErrorCode.refreshNeeded:
        void this.fetchPresentInfo()
        this.redeemErrorToast(code, error)
        return
      default:
        this.redeemErrorToast(code, error)
        this.dismiss()
    }
  }

  private redeemErrorToast(code: number, error: UnexpectCodeError | null): void {
    if (code !== PurchaseOutcome.success) ErrorToast.show(error, Zni18n.i18n('exchange_failed_please_try_again'))
  }

  /** Closes the dialog and any sheet above the points store page. */
  dismiss(): void {
    Application.router.popUntil(this.options.opener, (name) => name === pointsStorePath)
  }
}
