import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import type { ReviewInfoModelStore } from '@/models/review/review_info_store'
import type { ReplyItemModel } from '../models/reply_item'
import type { ReviewDetailModel } from '../models/review_detail'
import type { CommentThread, CommunityReviewApi } from '../services/community_review_api'

/** What closes a comment's group of rows: a row offering its hidden replies, a separator, or nothing yet. */
export type ReplyGroupEnd = 'viewMore' | 'separator'

/**
 * The replies shown under one comment, loaded a page per request. The comment's reply count shows the replies
 * still hidden: each page lowers it by the replies it brought, never below 0, whatever the service's page size.
 */
export class ReplyThread {
  /** The replies shown, in the service's order. */
  readonly replies = observable.array<ReplyItemModel>([], { deep: false, name: '_ReplyThread.replies' })
  /** The next page to ask for. */
  pageIndex = 1
  isLoading = false
  /** The last page has come. */
  private allShown = false

  constructor(
    readonly comment: ReviewInfoModelStore,
    private readonly thread: CommentThread,
    private readonly api: Pick<CommunityReviewApi, 'getReviewDetail'>,
  ) {
    makeObservable<ReplyThread, 'allShown' | 'splice'>(
      this,
      { pageIndex: observable, isLoading: observable, allShown: observable, groupEnd: computed, splice: action },
      { name: '_ReplyThread' },
    )
  }

  /**
   * The row under the shown replies: the view-more row until the service has sent its last page (even when the
   * count has reached 0: it says more replies exist), else the closing separator. A comment without replies
   * has no row.
   */
  get groupEnd(): ReplyGroupEnd {
    if (this.allShown) return 'separator'
    return this.replies.length > 0 || this.comment.replyNums > 0 ? 'viewMore' : 'separator'
  }

  /** Loads the next page of replies; a tap while one loads does nothing. Answers whether rows were added. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading) return false
    runInAction(() => (this.isLoading = true))
    try {
      const page = await this.api.getReviewDetail({
        ...this.thread,
        pageIndex: this.pageIndex,
        reviewId: this.comment.reviewId,
      })
      return this.splice(page)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }

  private splice(page: ReviewDetailModel): boolean {
    const replies = page.data.replyItems ?? []
    // An empty page changes nothing: the same page is asked for again on the next tap.
    if (replies.length === 0) return false
    this.pageIndex += 1
    this.comment.replyNums = Math.max(0, this.comment.replyNums - replies.length)
    this.replies.push(...replies)
    if (page.data.isLast === 1) this.allShown = true
    return true
  }
}
