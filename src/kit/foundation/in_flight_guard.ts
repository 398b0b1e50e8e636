import { action, makeObservable, observable } from 'mobx'

/**
 * Lets one run of an async action go at a time: a call while one is running is ignored, and `isRunning` lets the
 * button that started it show that it is busy. A failure of the action is passed on to the caller.
 */
export class InFlightGuard {
  isRunning = false

  constructor(name = 'InFlightGuard') {
    makeObservable<InFlightGuard, 'setRunning'>(this, { isRunning: observable, setRunning: action }, { name })
  }

  /** Runs `task` unless a run is still going; answers its result, or null for an ignored call. */
  async run<T>(task: () => Promise<T>): Promise<T | null> {
    if (this.isRunning) return null
    this.setRunning(true)
    try {
      return await task()
    } finally {
      this.setRunning(false)
    }
  }

  private setRunning(running: boolean): void {
    this.isRunning = running
  }
}
