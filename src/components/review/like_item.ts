import type { OptimisticItem } from './optimistic_sender'

/** A like as a screen shows it: the mark (1 liked) and the count. */
export interface LikeState {
  readonly isLike: number | null
  readonly likeNums: number
}

/**
 * A like for `OptimisticSender`: the service is told the mark, as 1 to like and -1 to take the like back; the count
 * only follows the mark.
 */
export function likeItem(like: {
  shown: () => LikeState
  show: (state: LikeState) => void
  send: (opType: 1 | -1) => Promise<unknown>
}): OptimisticItem<LikeState> {
  return {
    shown: like.shown,
    show: like.show,
    send: (state) => like.send(state.isLike === 1 ? 1 : -1),
    same: (a, b) => (a.isLike === 1) === (b.isLike === 1),
  }
}
