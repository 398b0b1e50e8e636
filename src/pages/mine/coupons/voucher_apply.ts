import { runInAction } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { readerPath } from '@/core/navigator/detail_path'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { openServiceLink } from '@/core/navigator/service_link'
import { ApiMixin } from '@/components/coupon/api_mixin'
import type { CouponsItemModel } from './models/user_coupons_model'

/** The UI text of a key. */
type UiText = (key: string) => string

/** Scope types applied here, after a confirmation; any other opens the voucher's action path. */
const appliedHere = new Set([101, 102, 103, 104, 205, 206, 207, 308, 401])
/** Scope types whose card learns from the exchange event which work it went to. */
const appliedToAWork = new Set([309, 402])

/** Applies a usable voucher: on its own after a confirmation, or on the page of its action path. */
export function handleTapApplyBtn(voucher: CouponsItemModel, navigator: PageNavigator, i18n: UiText): void {
  Report.report(
    new ReportableData({
      eventType: 'A',
      page: 'coupons',
      pageId: 'mine',
      pageTitle: 'mine',
      pageCate: 'mine',
      UIname: 'apply',
      elementType: 'couponsid',
      elementId: voucher.id,
    }),
  )
  // While this voucher's consume runs, its Apply shows busy: a tap asks nothing again.
  if (ApiMixin.consumeGuard(voucher.id).isRunning) return
  if (!appliedHere.has(voucher.scopeType)) {
    openServiceLink(navigator, voucher.actionUrl)
    return
  }
  void Modal.alert(navigator, {
    title: i18n('apply_this_voucher'),
    cancelTitle: i18n('quxiao'),
    sureTitle: capitalize(i18n('apply')),
    onCancel: () => true,
    onSure: () => {
      if (voucher.status === 1) void consume(voucher)
      return true
    },
  })
}

async function consume(voucher: CouponsItemModel): Promise<void> {
  try {
    const reply = await ApiMixin.requestConsumeCoupon(voucher.id)
    // Null: a consume of this voucher was already running, and that one marks the card.
    if (reply === null) return
    runInAction(() => {
      voucher.status = 2
      const expireTime = reply.data?.expireTime
      if (expireTime !== null && expireTime !== undefined) voucher.expireTime = expireTime
    })
  } catch {
    // The request has shown why; the voucher stays as it was.
  }
}

/**
 * The "useVouchers" event: the first loaded voucher with the event's id is marked applied; a voucher applied to a
 * work learns which one, and the path that opens it.
 */
export function updateVouchersState(
  vouchers: readonly CouponsItemModel[],
  params: Readonly<Record<string, string>>,
  i18n: UiText,
): void {
  const voucher = vouchers.find((item) => item.id === params.couponId)
  if (!voucher) return
  runInAction(() => {
    if (appliedToAWork.has(voucher.scopeType) && voucher.appliedText === '') {
      const bookType = /^[+-]?\d+$/.test(params.bookType ?? '') ? Number(params.bookType) : 0
      const bookId = params.bookId ?? ''
      // An id that is not a number would put outside text into a path: the applied row then opens nothing.
      voucher.actionUrl = /^\d+$/.test(bookId) ? readerPath(BigInt(bookId), bookType) : ''
      voucher.appliedText = sprintfI18n(i18n('youve_applied_this_voucher_on_book'), [params.bookName ?? ''])
      const expireTime = params.expireTime ?? ''
      if (/^\d+$/.test(expireTime)) voucher.expireTime = Number(expireTime)
    }
    voucher.status = 2
  })
}
