import { action, makeObservable, observable } from 'mobx'
import { KpRefreshController, type KpLoadStatus } from '@/kit/ui/refresher/kp_refresh_controller'
import type { ScrollerControls } from './scroller_state'

/** The state of a scroller's full-area empty view. */
export type EmptyStatus = 'idle' | 'loading' | 'completed' | 'failed'

export interface ScrollerControllerOptions {
  initialEmptyStatus?: EmptyStatus
  initialLoadStatus?: KpLoadStatus
}

/** A pull-to-refresh controller that also holds the state of the scroller's empty area. */
export class ScrollerController extends KpRefreshController implements ScrollerControls {
  emptyStatus: EmptyStatus
  private disposed = false

  constructor({ initialEmptyStatus = 'idle', initialLoadStatus = 'idle' }: ScrollerControllerOptions = {}) {
    super()
    this.emptyStatus = initialEmptyStatus
    this.footerStatus = initialLoadStatus
    // The base made the object observable under its own name; a subclass may only add its annotations.
    makeObservable<ScrollerController, 'setEmptyStatus'>(this, {
      emptyStatus: observable,
      setEmptyStatus: action,
      refreshFailed: action,
      resetNoData: action,
    })
  }

  emptyLoading(): void {
    this.setEmptyStatus('loading')
  }

  emptyCompleted(): void {
    this.setEmptyStatus('completed')
  }

  emptyFailed(): void {
    this.setEmptyStatus('failed')
  }

  /** Ends the refresh as a completed one does; the empty area is where a failure shows. */
  refreshFailed(): void {
    this.refreshCompleted()
  }

  /** Lets the footer load again after the screen took back its end of the list. */
  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle'
  }

  /** Later empty-status changes are ignored: a load that ends after the screen has gone changes nothing. */
  dispose(): void {
    this.disposed = true
  }

  private setEmptyStatus(status: EmptyStatus): void {
    if (!this.disposed) this.emptyStatus = status
  }
}
