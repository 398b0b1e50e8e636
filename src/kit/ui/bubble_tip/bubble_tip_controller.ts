import { action, makeObservable, observable } from 'mobx'

export type BubbleTipControllerActionType = 'NONE' | 'CLOSE'
export const BubbleTipControllerActionType = { NONE: 'NONE', CLOSE: 'CLOSE' } as const

/** Lets a screen close its bubble: the tip that holds the controller closes its bubble on `close`. */
export class BubbleTipController {
  value: BubbleTipControllerActionType = 'NONE'

  constructor() {
    makeObservable(this, { value: observable, close: action, reset: action }, { name: 'BubbleTipController' })
  }

  close(): void {
    if (this.value !== 'CLOSE') this.value = 'CLOSE'
  }

  /** The listener has acted on the request. */
  reset(): void {
    this.value = 'NONE'
  }
}
