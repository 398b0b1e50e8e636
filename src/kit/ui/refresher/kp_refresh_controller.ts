import { action, makeObservable, observable } from 'mobx'

/** Where the pull-down header stands. */
export type KpRefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed'

/**
 * Where the load-more footer stands; "failed" waits for the user (a tap on the footer, or a scroll that reaches the
 * end) before loading the page again.
 */
export type KpLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed'

/** The states of one pull-to-refresh wrapper, readable by the screen, and its programmatic refresh. */
export class KpRefreshController {
  headerStatus: KpRefreshStatus = 'idle'
  footerStatus: KpLoadStatus = 'idle'
  private refresher: (() => void) | null = null
  private loader: (() => void) | null = null

  constructor() {
    makeObservable(
      this,
      {
        headerStatus: observable,
        footerStatus: observable,
        setHeaderStatus: action,
        refreshCompleted: action,
        loadComplete: action,
        loadNoData: action,
        loadFailed: action,
        setLoading: action,
      },
      { name: 'KpRefreshController' },
    )
  }

  /** Shows the refresh header and refreshes, as if the user had pulled down; nothing while a refresh runs. */
  requestRefresh(): void {
    this.refresher?.()
  }

  refreshCompleted(): void {
    if (this.headerStatus === 'refreshing') this.headerStatus = 'completed'
  }

  /** The footer goes back to idle, so that the next pull-up loads again. */
  loadComplete(): void {
    this.footerStatus = 'idle'
  }

  loadNoData(): void {
    this.footerStatus = 'noMore'
  }

  loadFailed(): void {
    this.footerStatus = 'failed'
  }

  setLoading(): void {
    this.footerStatus = 'loading'
  }

  setHeaderStatus(status: KpRefreshStatus): void {
    this.headerStatus = status
  }

  /** Loads the next page again after a failed one, as the user's tap on the failed footer asks. */
  retryLoad(): void {
    if (this.footerStatus === 'failed') this.loader?.()
  }

  /** The wrapper that shows this controller's states; it runs `requestRefresh`. */
  attachRefresher(refresh: (() => void) | null, load: (() => void) | null = null): void {
    this.refresher = refresh
    this.loader = load
  }
}
