import { makeObservable, observable } from 'mobx'
import { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'
import type { BookDetailExtendModelData } from '@/pages/detail/book_detail/models/book_detail_extend'
import type { BookDetailModelData } from '@/pages/detail/book_detail/models/book_detail_model'
import { ObservableDetailStore, type CoverUrlOf } from '../../stores/observable_detail_store'
import type { ViewState } from '@/components/view_state/use_view_state'

/**
 * What the novel detail page keeps while it is open: loading until the first book record shows, the shown
 * and extended records, the last load failure, the content's scroll handle and the page's colour and scroll
 * store. The disposed flag lets a load that ends after the page went away leave the page alone.
 */
export class BookDetailScreenState implements ViewState {
  isLoading = true
  disposed = false
  data: BookDetailModelData | null = null
  extendData: BookDetailExtendModelData | null = null
  /** While an extended record is asked for and not yet taken or failed. */
  extendLoading = false
  error: unknown = null
  readonly scrollController = new KpScrollController()
  readonly detailStore: ObservableDetailStore

  constructor(coverUrlOf: CoverUrlOf) {
    this.detailStore = new ObservableDetailStore(coverUrlOf)
    makeObservable(
      this,
      {
        isLoading: observable,
        data: observable.ref,
        extendData: observable.ref,
        extendLoading: observable,
        error: observable.ref,
      },
      { name: '_BookDetailScreenState' },
    )
  }

  open(): void {
    this.disposed = false
  }

  dispose(): void {
    this.disposed = true
    this.scrollController.attach(null)
  }
}
