import { runInAction } from 'mobx'
import { isAcceptedReply, unexpectCodeErrorOf, type UnexpectCodeError } from '@/core/http/unexpect_code_error'
import type { ModalClose } from '@/core/modal/modal_close'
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
  /** The page stack of the view that opened the dialog; messages go through it after the dialog is gone. */
  opener: PageNavigator
  present: PresentModel
  user: UserInfoModelStore
  /** Run after a theme-like purchase was accepted, before the success dialog opens. */
  purchaseSuccess?: (() => void) | null
  /** Told every outcome code that the flow handles, 0 included. */
  purchaseFail?: ((code: number) => void) | null
  /** Closes the dialog itself; a no-op once it is gone. */
  closeDialog: ModalClose
  /** Closes the preview or theme sheet the dialog was opened from, when there is one. */
  closeSheet?: ModalClose | null
  /** Opens the success dialog of a theme-like purchase. */
  showPurchaseSuccessfully: (opener: PageNavigator, payType: number, presentId: string) => void
  api?: PointsStoreApi
}

/**
 * What a purchase in the purchase dialog does: it leads to the membership or a top-up through the host where the
 * price needs them, refuses a points purchase beyond the balance, and otherwise sends the redeem and waits for the
 * answer with the tapped button busy. Only an accepted purchase is told as bought (and a theme worn); a refusal
 * maps to its message, and the dialog takes taps again when a refusal leaves it open.
 */
export class PurchaseFlow {
  /** One purchase or host hand-over at a time: a second tap while one runs is ignored. */
  readonly guard = new InFlightGuard('PurchaseFlow.guard')
  private readonly api: PointsStoreApi

  constructor(private readonly options: PurchaseFlowOptions) {
    this.api = options.api ?? PointsStoreApi.api
  }

  async purchase(entry: DiscountItemModel): Promise<void> {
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
    await this.handleRedeem(entry.payType, present.presentId, entry.discountPrice)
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

  private async handleRedeem(payType: number, presentId: string, price: string): Promise<void> {
    const mode = isThemeLike(this.options.present.redeemType) ? 1 : 0
    try {
      await this.api.redeemPresent({ presentId, payType, redeemPrice: price, mode })
    } catch (error) {
      if (isAcceptedReply(error)) {
        this.accepted(payType)
        return
      }
      const httpError = unexpectCodeErrorOf(error)
      if (httpError) {
        this.errorCodeHandel(httpError.code, payType, httpError)
        return
      }
      // No answer: whether the purchase went through is unknown, so the balances are read again.
      ZnSnackBar.show(Zni18n.i18n('exchange_failed_please_try_again'))
      void this.refreshAfterPurchase()
      this.dismiss()
      return
    }
    this.accepted(payType)
  }

  /** The service took the purchase: the dialog (and a preview sheet) close, it is told once, a theme is worn. */
  private accepted(payType: number): void {
    const { present, opener } = this.options
    const themeLike = isThemeLike(present.redeemType)
    this.options.closeDialog()
    // The theme sheet stays, to show the item worn; any other sheet has done its job.
    if (!themeLike) this.options.closeSheet?.()
    this.errorCodeHandel(PurchaseOutcome.success, payType, null)
    if (themeLike) {
      this.options.purchaseSuccess?.()
      this.options.showPurchaseSuccessfully(opener, payType, present.presentId)
    }
    void this.refreshAfterPurchase()
  }

  /** Reads the present again: the balances go to the user store and the fresh present into the shared one. */
  async fetchPresentInfo(): Promise<void> {
    try {
      await this.readPresentInfo()
    } catch (error) {
      const httpError = unexpectCodeErrorOf(error)
      if (httpError?.code === ErrorCode.presentGone) this.errorCodeHandel(httpError.code, null, httpError)
      this.dismiss()
    }
  }

  // After an accepted purchase the re-read only refreshes what is shown; its failure takes nothing back.
  private async refreshAfterPurchase(): Promise<void> {
    try {
      await this.readPresentInfo()
    } catch {
      // The balances stay as they were until the next read.
    }
  }

  private async readPresentInfo(): Promise<void> {
    const { user, present } = this.options
    const { data } = await this.api.getPresentInfo(present.presentId)
    runInAction(() => {
      user.userPointBalance = data.balance
      user.userCoinsBalance = data.coinsBalance
      user.member = data.member
    })
    if (data.present) present.mergeModel(data.present)
  }

  errorCodeHandel(code: number, payType: number | null, error: UnexpectCodeError | null): void {
    if (code === ErrorCode.completedLate) {
      // The service had taken this purchase already: a success, told once as one.
      this.accepted(payType ?? PayType.points.number)
      return
    }
    this.options.purchaseFail?.(code)
    switch (code) {
      case PurchaseOutcome.success:
        ZnSnackBar.show(Zni18n.i18n('purchase_completed_the_item_will_arrive'))
        return
      case ErrorCode.presentGone:
        this.redeemErrorToast(code, error)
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

  /** Closes the dialog and the sheet it was opened from; each only while it is still open. */
  dismiss(): void {
    this.options.closeDialog()
    this.options.closeSheet?.()
  }
}
