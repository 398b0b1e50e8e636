import { action, makeObservable, observable } from 'mobx'
import { BubbleTipController } from './bubble_tip_controller'

let nextEntry = 1

/**
 * Owns the bubble's place in the overlay: `entry` names the shown bubble (a new one on every show, so a show while
 * showing replaces the bubble at once and it fades in anew), and its own controller asks the bubble to close.
 */
export class BubbleShowcaseState {
  showing = false
  entry: number | null = null
  readonly controller = new BubbleTipController()

  constructor() {
    makeObservable(
      this,
      { showing: observable, entry: observable, show: action, closeOverlayEntry: action },
      { name: 'BubbleShowcaseState' },
    )
  }

  show(): void {
    this.showing = true
    this.entry = nextEntry++
  }

  /**
   * Asks the shown bubble to fade out. With no bubble shown nothing listens, and the request is dropped rather
   * than left pending: a pending one would swallow the next close, since a request already made is not repeated.
   */
  close(): void {
    if (this.entry !== null) this.controller.close()
  }

  /** The bubble has faded out: it leaves the overlay. */
  closeOverlayEntry(onClose?: () => void): void {
    this.showing = false
    onClose?.()
    this.entry = null
  }
}
