import { bookAddPath } from '@/components/add_library_builder/library_paths'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import type { TextLookup } from '@/components/filter/models/option'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { BookModel } from '@/models/book'
import { Application } from '@/runtime/application'
import { ApiMixin } from '@/components/coupon/api_mixin'
import { ConsumeCouponEvent } from '@/components/coupon/consume_coupon_event'
import type { ComsumeCouponModel } from '@/models/coupon/comsume_coupon_model'
import type { BookCategoryStore } from '../stores/book_category_store'

/**
 * The apply button's flow: the book the voucher went to opens in the reader; any other book asks first and then
 * exchanges the list's voucher for it.
 */
export function handleExchange(
  context: PageNavigator,
  i18n: TextLookup,
  store: BookCategoryStore,
  book: BookModel | null,
): void {
  if (!book) return
  if ((store.appliedBookId ?? 0n) === book.bookId) {
    NavigationHelper.navigateToReader(book.bookId, book.bookType ?? 0, context)
    return
  }
  void Modal.alert(context, {
    title: i18n('apply_on_this_book'),
    sureTitle: capitalize(i18n('apply')),
    cancelTitle: capitalize(i18n('cancel')),
    onCancel: () => true,
    onSure: () => {
      void exchange(store, book)
      return true
    },
  })
}

async function exchange(store: BookCategoryStore, book: BookModel): Promise<void> {
  const bookId = String(book.bookId)
  try {
    const reply = await ApiMixin.requestConsumeCoupon(store.couponId, { bookId: book.bookId, bookType: book.bookType })
    // Null: the voucher's consume was already running, and that one tells the outcome.
    if (reply !== null) applyExchange(store, book, reply)
  } catch {
    // The request has shown why; the voucher pages still hear of the attempt.
    Application.eventBus.fire(ConsumeCouponEvent, { isSuccess: false, bookId })
  }
}

function applyExchange(store: BookCategoryStore, book: BookModel, reply: ComsumeCouponModel): void {
  const bookId = String(book.bookId)
  store.setAppliedBookId(book.bookId)
  Application.spanlet.sendEvent(
    'useVouchers',
    {
      couponId: store.couponId,
      bookId,
      bookName: book.bookName ?? '',
      bookType: String(book.bookType ?? ''),
      expireTime:
        reply.data?.expireTime === null || reply.data?.expireTime === undefined ? '' : String(reply.data.expireTime),
    },
    'local',
  )
  // The voucher is spent either way; a shelf the host could not update is not the reader's concern here.
  Application.spanlet
    .invoke(
      bookAddPath({
        bookId: book.bookId,
        bookType: book.bookType ?? 0,
        bookName: book.bookName ?? '',
        authorName: book.authorName ?? '',
        bookCoverId: book.coverUpdateTime ?? 0,
      }),
    )
    .catch(() => undefined)
  Application.eventBus.fire(ConsumeCouponEvent, { isSuccess: true, bookId })
}
