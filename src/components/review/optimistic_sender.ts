import { runInAction } from 'mobx'
import { ErrorToast } from '@/components/toast/error_toast'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'

/** How one item's optimistic state is read, shown and sent. */
export interface OptimisticItem<S> {
  /** The state on screen now. */
  readonly shown: () => S
  /** Puts a state back on screen. */
  readonly show: (state: S) => void
  /** Tells the service of a state. */
  readonly send: (state: S) => Promise<unknown>
  /** Whether two states mean the same to the service (a like's count follows its mark). */
  readonly same: (a: S, b: S) => boolean
}

const senders = new WeakMap<object, unknown>()

/**
 * Keeps what one item shows (a like, a wish) in step with the service. A change shows at once; one request per item
 * is in flight, and when it is answered a shown state that differs from the one sent goes next, so quick taps end
 * with the service holding what the screen shows. A refusal puts the screen back on the last state the service
 * accepted and says so once; a reply the service accepted but whose record does not map counts as accepted.
 */
export class OptimisticSender<S> {
  private accepted: S
  private running = false

  private constructor(private readonly item: OptimisticItem<S>) {
    this.accepted = item.shown()
  }

  /** The one sender of `key` (the item's model); made, from the state it shows now, on the item's first change. */
  static of<S>(key: object, item: () => OptimisticItem<S>): OptimisticSender<S> {
    let sender = senders.get(key) as OptimisticSender<S> | undefined
    if (!sender) {
      sender = new OptimisticSender(item())
      senders.set(key, sender)
    }
    return sender
  }

  /** Shows a change at once, then sends it unless a request of this item is still out. */
  change(apply: () => void): Promise<void> {
    runInAction(apply)
    return this.running ? Promise.resolve() : this.flush()
  }

  private async flush(): Promise<void> {
    this.running = true
    try {
      while (!this.item.same(this.item.shown(), this.accepted)) {
        const state = this.item.shown()
        try {
          await this.item.send(state)
        } catch (error) {
          if (!isAcceptedReply(error)) {
            runInAction(() => this.item.show(this.accepted))
            ErrorToast.show(error)
            return
          }
        }
        this.accepted = state
      }
    } finally {
      this.running = false
    }
  }
}
