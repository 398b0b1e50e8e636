import { action, computed, makeObservable, observable } from 'mobx'

/**
 * A scroller screen's rows and its no-more flag: page 1 replaces the rows, later pages append. A screen passes
 * `isEmpty`, `noMore` and its rows to its `Scroller`.
 */
export class ScrollerListState<T> {
  listData: readonly T[] = []
  noMore = false
  private disposed = false

  constructor() {
    makeObservable<ScrollerListState<T>, 'disposed'>(
      this,
      {
        listData: observable.ref,
        noMore: observable,
        isEmpty: computed,
        setListData: action('_ScrollerListStateMixin.setListData'),
        disposed: false,
      },
      { name: '_ScrollerListStateMixin' },
    )
  }

  get isEmpty(): boolean {
    return this.listData.length === 0
  }

  /** Takes one loaded page; `endFlag` 1 or an empty page means no page follows. Ignored once the screen is gone. */
  setListData(endFlag: number, list: readonly T[], pageIndex: number): void {
    if (this.disposed) return
    this.noMore = endFlag === 1 || list.length === 0
    this.listData = pageIndex === 1 ? list : [...this.listData, ...list]
  }

  dispose(): void {
    this.disposed = true
  }
}
