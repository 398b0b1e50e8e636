import type { Int64 } from '@/core/json/model_reader'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { CommunityReport } from '@/pages/tellery/discover/community_report'
import type { CommentThread } from '../services/community_review_api'

/** The comment or reply a like line belongs to. */
export interface LikedReview {
  readonly reviewId: Int64
  /** The comment a reply is listed under; absent for a comment. */
  readonly pCommentId?: Int64
}

/**
 * The analytics parameters of a comment's or reply's like line, by the kind of list; null for kinds that report
 * none. `source` is the entry source the enclosing views carry.
 */
export function reviewCellParams(
  thread: CommentThread,
  source: string,
  { reviewId, pCommentId }: LikedReview,
): Record<string, unknown> | null {
  const reply = pCommentId === undefined ? {} : { pCommentId }
  switch (thread.reviewType) {
    case 11:
      return { source, liketype: 'like' }
    case 12:
      return { source, liketype: 'like', topicId: thread.rootId, commentId: reviewId, ...reply }
    case 13:
      return {
        source,
        liketype: 'like',
        questionId: thread.rootId,
        answerId: thread.itemId,
        commentId: reviewId,
        ...reply,
      }
    default:
      return null
  }
}

/** The "source" the views above `node` carry; "" when there is none. */
export const enclosingSource = (node: ReportableNode | null): string =>
  node ? CommunityReport.getSourceFromMergedData(node.mergedData) : ''

/** A comment's or reply's own scope: its exposures and the taps that open the composer. */
export const reviewScopeData = (reviewId: Int64) =>
  new ReportableData({ UIname: 'reviews', elementType: 'commentid', elementId: String(reviewId) })

/** The like line's scope. */
export const likesScopeData = (params: Record<string, unknown> | null) =>
  new ReportableData({ UIname: 'likes', extra: params })

/**
 * Reports the likes a line sends. The request leaves after the like window, outside any render, so the line's
 * scope is kept from the last time the line showed.
 */
export class LikeClickReporter {
  private node: ReportableNode | null = null

  /** The "likes" scope the line shows in now. */
  attach(node: ReportableNode): void {
    this.node = node
  }

  report(opType: number): void {
    const node = this.node
    if (!node?.data) return
    node.copyWith(node.data.copyWith({ extra: { clicktype: opType > 0 } })).reportTap()
  }
}
