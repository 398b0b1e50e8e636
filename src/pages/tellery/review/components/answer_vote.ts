import { runInAction } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import type { LoginState } from '@/core/navigator/navigation_helper'
import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import { LikeType, type CommunityReviewApi } from '../services/community_review_api'
import { quickLogin } from './quick_login'

export type VoteDirection = 'up' | 'down'

/** A vote state: the reader's own vote (1 up, -1 down, 0 none; above and below 0 count the same) and the score. */
export interface VoteState {
  readonly isLike: number
  readonly likeNums: number
}

/** What one tap does: the state it leads to and the request that records it. */
export interface VoteStep extends VoteState {
  readonly likeType: LikeType
  /** 1 sets the vote of `likeType`, -1 takes it back. */
  readonly opType: 1 | -1
}

/** The state and request of a tap on the up or down arrow from `state`. */
export function voteStep({ isLike, likeNums }: VoteState, direction: VoteDirection): VoteStep {
  if (direction === 'up') {
    if (isLike > 0) return { isLike: 0, likeNums: likeNums - 1, likeType: LikeType.upvote, opType: -1 }
    return { isLike: 1, likeNums: likeNums + (isLike < 0 ? 2 : 1), likeType: LikeType.upvote, opType: 1 }
  }
  if (isLike < 0) return { isLike: 0, likeNums: likeNums + 1, likeType: LikeType.downvote, opType: -1 }
  return { isLike: -1, likeNums: likeNums - (isLike > 0 ? 2 : 1), likeType: LikeType.downvote, opType: 1 }
}

/**
 * Votes on an answer: the answer's record shows the vote at once, and the request records it. A vote the service
 * refuses puts back the state its tap started from, unless a later tap has changed the answer since: the later
 * tap's state stands.
 */
export class AnswerVoter {
  constructor(
    private readonly api: Pick<CommunityReviewApi, 'likeAnswer'>,
    private readonly loginState: LoginState,
  ) {}

  /** The step taken, or null when the reader did not log in. */
  async vote(answer: ReviewInfoModelStore, questionId: Int64, direction: VoteDirection): Promise<VoteStep | null> {
    if (!(await quickLogin(this.loginState, 'vote'))) return null
    const before: VoteState = { isLike: answer.isLike, likeNums: answer.likeNums }
    const step = voteStep(before, direction)
    write(answer, step)
    // A vote the service accepted stays, even when its reply does not read.
    doneOrUnread(this.api.likeAnswer(questionId, answer.reviewId, step.likeType, step.opType)).catch(
      (error: unknown) => {
        logger.error('the service refused a vote on an answer', error)
        if (answer.isLike === step.isLike && answer.likeNums === step.likeNums) write(answer, before)
      },
    )
    return step
  }
}

function write(answer: ReviewInfoModelStore, state: VoteState): void {
  runInAction(() => {
    answer.isLike = state.isLike
    answer.likeNums = state.likeNums
  })
}
