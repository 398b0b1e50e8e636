import type { Int64 } from '@/core/json/model_reader'
import { parseInt64 } from '@/components/rich_text/item_token'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { BroswerTimerController } from '@/pages/tellery/discover/broswer_timer'
import { PlaceholderCellBuilder, type EmptyCellBuilder } from './cell/detail_header_cells'
import { ObservableSimpleValue } from './mobx/simple_value'
import { CommentSort, ObservableSortType } from './mobx/sort_type'

/** An id from a link, when it is one; any other text counts as absent. */
export function optionalReviewId(text: string | undefined | null): Int64 | undefined {
  return text ? (parseInt64(text) ?? undefined) : undefined
}

/** An id the page cannot do without: a text that is not one fails the load that needs it. */
export function requiredId(name: string, text: string): Int64 {
  const id = parseInt64(text)
  if (id === null) throw new RangeError(`${name} is not an integer: ${text}`)
  return id
}

/**
 * The state a page with a sortable comment or answer list keeps: the order, whether a page is loading, the list's
 * key and the timer of the visible time.
 */
export class ThreadPageState {
  readonly sort = new ObservableSortType()
  readonly loading = new ObservableSimpleValue(true)
  readonly listKey = new KpListViewKey()
  readonly timer = new BroswerTimerController()

  /** Runs one page load with the loading flag set; the flag clears however it ends. */
  async loadPage<T>(load: () => Promise<T>): Promise<T> {
    this.loading.value = true
    try {
      return await load()
    } finally {
      this.loading.value = false
    }
  }

  /**
   * The reader picked an order: ignored while a page loads, else the list loads page 1 again in it, as a pull
   * down does. Returns whether the order changed.
   */
  changeSort(sortType: number): boolean {
    if (this.loading.value) return false
    this.sort.sortType = sortType
    this.listKey.currentState?.requestRefresh()
    return true
  }

  /** Something new was written: the newest first, from page 1. */
  showNewest(): void {
    this.sort.sortType = CommentSort.newest
    this.listKey.currentState?.onReload()
  }
}

/** One loaded page of a thread, framed: its heading on page 1, its cells, the empty cell, the end filler. */
export function framedThreadPage({
  isLast,
  heading,
  cells,
  empty,
}: {
  isLast: boolean
  /** The cells above the items; page 1 only. */
  heading: readonly KpCellBuilder[]
  cells: readonly KpCellBuilder[]
  /** The empty cell to show, when the list has nothing. */
  empty: EmptyCellBuilder | null
}): ZnListPageData {
  return new ZnListPageData(isLast, [
    ...heading,
    ...cells,
    ...(empty ? [empty] : []),
    ...(isLast ? [new PlaceholderCellBuilder()] : []),
  ])
}
