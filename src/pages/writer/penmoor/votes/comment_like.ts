import { runInAction } from 'mobx'
import { ErrorToast } from '@/components/toast/error_toast'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { LatestStateThrottle } from '@/components/review/latest_state_throttle'
import type { RecordModel } from './models/record'
import type { VotesApi } from './services/api'

/** Calls to the platform go out at most once in this window; the last state of a burst follows when it ends. */
const likeWindowMs = 500
const maxLikes = 10_000_000_000

interface LikeState {
  liked: boolean
  likes: number
}

/**
 * The author's like on one ranking comment. A tap shows at once; the platform hears it through a throttle that
 * always delivers the latest state, and a refused call puts the comment back on the like the platform last
 * accepted and says why. An answer the platform accepted holds the like, even when its record does not read.
 */
export class CommentLike {
  private confirmed: LikeState
  private readonly throttle: LatestStateThrottle<LikeState>

  constructor(
    private readonly record: RecordModel,
    private readonly api: VotesApi,
  ) {
    this.confirmed = { liked: record.liked === true, likes: record.likes ?? 0 }
    this.throttle = new LatestStateThrottle(likeWindowMs, (state) => this.send(state))
  }

  /** Whether the comment can be liked at all: the platform needs both ids, and a comment without "liked" has no control. */
  get isLikeable(): boolean {
    return this.record.liked !== null && this.record.commentId !== null && this.record.rootId !== null
  }

  toggle(): void {
    if (!this.isLikeable) return
    const liked = !this.record.liked
    const likes = Math.min(maxLikes, Math.max(0, (this.record.likes ?? 0) + (liked ? 1 : -1)))
    this.show({ liked, likes })
    this.throttle.report({ liked, likes })
  }

  /** Sends what is waiting at once: the row is going away and the platform must still end with what it showed. */
  flush(): void {
    this.throttle.flush()
  }

  private send(state: LikeState): void {
    const { commentId, rootId } = this.record
    doneOrUnread(this.api.like(commentId!, state.liked ? 1 : 0, rootId!)).then(
      () => (this.confirmed = state),
      (error: unknown) => {
        this.show(this.confirmed)
        ErrorToast.show(error)
      },
    )
  }

  private show({ liked, likes }: LikeState): void {
    runInAction(() => {
      this.record.liked = liked
      this.record.likes = likes
    })
  }
}
