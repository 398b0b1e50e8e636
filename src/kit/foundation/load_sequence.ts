/** A load of a `LoadSequence`: whether it is still the latest one when its reply arrives. */
export interface LoadTicket {
  readonly isCurrent: () => boolean
}

/**
 * Numbers the loads of one thing (a list, a page, a tab) so that the latest load wins: a reply that arrives after a
 * later load started, or after `invalidate`, touches nothing, neither as data nor as a failure.
 */
export class LoadSequence {
  private latest = 0

  /** Starts a load; ask its ticket after each await whether the reply may still be applied. */
  next(): LoadTicket {
    const number = ++this.latest
    return { isCurrent: () => number === this.latest }
  }

  /** Makes every running load stale, as a reset of what it loads or the end of its screen does. */
  invalidate(): void {
    this.latest++
  }

  /**
   * Runs `load` as the latest load and hands its result to `apply` only while no later load has started. Answers
   * whether it was applied; a failure of the latest load is passed on, a failure of an overtaken one is dropped.
   */
  async run<T>(load: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const ticket = this.next()
    let value: T
    try {
      value = await load()
    } catch (error) {
      if (ticket.isCurrent()) throw error
      return false
    }
    if (!ticket.isCurrent()) return false
    apply(value)
    return true
  }
}
