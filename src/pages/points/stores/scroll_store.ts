import { action, makeObservable, observable } from 'mobx'
import type { KpScrollController } from '@/kit/ui/scroll/kp_scroll_controller'

/** Which tab the reader last tapped and whose scroll position the tool bar follows. */
export class ScrollStore {
  /** Starts at 0 whatever tab the route opens; swiping between the tabs leaves it. */
  tabIndex = 0
  scrollController: KpScrollController | null = null

  constructor() {
    makeObservable(
      this,
      { tabIndex: observable, scrollController: observable.ref, setTabIndex: action, setScrollController: action },
      { name: '_ScrollStoreBase' },
    )
  }

  setTabIndex(tabIndex: number): void {
    this.tabIndex = tabIndex
  }

  setScrollController(controller: KpScrollController | null): void {
    this.scrollController = controller
  }

  toString(): string {
    return `tabIndex: ${this.tabIndex},\nscrollController: ${String(this.scrollController)}`
  }
}
