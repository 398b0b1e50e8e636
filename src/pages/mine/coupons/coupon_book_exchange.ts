import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import { bookAddPath } from '@/components/add_library_builder/library_paths'
import type { BookItemModel } from '@/pages/mine/fast_pass/models/books_model'
import { ApiMixin } from '@/components/coupon/api_mixin'
import { ConsumeCouponEvent } from '@/components/coupon/consume_coupon_event'

/** The work's "Id" as a number; null when it has none or it is not decimal, and such a work cannot be exchanged for. */
export function exchangeId(book: BookItemModel): Int64 | null {
  return book.id !== null && /^\d+$/.test(book.id) ? BigInt(book.id) : null
}

/**
 * Exchanges the voucher for the work once the reader confirms; on success the voucher list hears of it, the work
 * goes on the shelf and the book list marks it. A work already exchanged for opens in the reader instead.
 */
export function handleExchange(
  navigator: PageNavigator,
  book: BookItemModel | null,
  couponId: string,
  appliedBookId: string | null,
  i18n: (key: string) => string,
): void {
  const itemId = book && exchangeId(book)
  if (!book || itemId === null) return
  if (appliedBookId !== null && appliedBookId === book.id) {
    NavigationHelper.navigateToReader(itemId, book.bookType, navigator)
    return
  }
  // While the voucher's consume runs, every Apply of the list shows busy and asks nothing.
  if (ApiMixin.consumeGuard(couponId).isRunning) return
  void Modal.alert(navigator, {
    title: i18n('apply_on_this_book'),
    cancelTitle: capitalize(i18n('cancel')),
    sureTitle: capitalize(i18n('apply')),
    onCancel: () => true,
    onSure: () => {
      void exchangeCoupon(book, itemId, couponId)
      return true
    },
  })
}

/** Consumes the voucher for the work and tells the voucher list, the library and the book list. */
export async function exchangeCoupon(book: BookItemModel, itemId: Int64, couponId: string): Promise<void> {
  // The work's own text, which the list compares with its rows' "Id".
  const bookId = book.id ?? String(itemId)
  try {
    const reply = await ApiMixin.requestConsumeCoupon(couponId, { bookId: itemId, bookType: book.bookType })
    // Null: the voucher's consume was already running, and that one tells the outcome.
    if (reply === null) return
    const expireTime = reply.data?.expireTime
    Application.spanlet.sendEvent(
      'useVouchers',
      {
        couponId,
        bookId,
        bookName: book.name ?? '',
        bookType: String(book.bookType),
        expireTime: expireTime === null || expireTime === undefined ? '' : String(expireTime),
      },
      'local',
    )
    void Application.spanlet
      .invoke(
        bookAddPath({
          bookId: itemId,
          bookType: book.bookType,
          bookName: book.name ?? '',
          authorName: book.authorName,
          bookCoverId: book.coverUpdateTime ?? 0,
        }),
      )
      .catch(() => undefined)
    Application.eventBus.fire(ConsumeCouponEvent, { isSuccess: true, bookId })
  } catch {
    // The request has shown why it failed; the list and the library stay as they were.
    Application.eventBus.fire(ConsumeCouponEvent, { isSuccess: false, bookId })
  }
}
