import { action, makeObservable, observable } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { quickLogin } from '../components/quick_login'

/** How long likes and withdrawals are gathered before one request carries where they ended. */
export const likeWindowMs = 800

interface LikeState {
  /** 1 liked; -1 or 0 not. */
  readonly isLike: number
  readonly likeNums: number
}

/**
 * The like of one comment or reply as its time line shows it. The state lives with the cell, so laying the list
 * out again (after replies load, after a pin) keeps a like. Taps within 800 ms send one request with the final
 * state; a refused request shows the last state the service accepted.
 */
export class TimeLineLike {
  shown: LikeState
  private accepted: LikeState
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(
    initial: LikeState,
    private readonly send: (opType: 1 | -1) => Promise<unknown>,
    private readonly loginState: LoginState,
  ) {
    this.shown = initial
    this.accepted = initial
    makeObservable<TimeLineLike, 'show'>(this, { shown: observable.ref, show: action }, { name: '_TimeLineLike' })
  }

  async tap(): Promise<void> {
    if (!(await quickLogin(this.loginState, 'like'))) return
    const liked = this.shown.isLike === 1
    this.show({ isLike: liked ? -1 : 1, likeNums: this.shown.likeNums + (liked ? -1 : 1) })
    this.timer ??= setTimeout(() => void this.flush(), likeWindowMs)
  }

  private async flush(): Promise<void> {
    this.timer = null
    const sent = this.shown
    try {
      // An answer the service accepted is the like taken, even when its record does not read.
      await doneOrUnread(this.send(sent.isLike === 1 ? 1 : -1))
      this.accepted = sent
    } catch (error) {
      logger.error('the service refused a like; the last accepted one shows again', error)
      if (this.shown === sent) this.show(this.accepted)
    }
  }

  private show(state: LikeState): void {
    this.shown = state
  }
}
