import { LoadingManager } from '@/components/loading/loading_manager'
import type { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { AnswersHeaderBuilder, EmptyCellBuilder } from './cell/detail_header_cells'
import { QaHeaderCellBuilder } from './cell/qa_header_cell'
import { assembleReviewCells } from './cell/review_cells'
import { ObservableAnswerInfo } from './mobx/answer_info'
import { ReviewType } from './operation_modal_manager'
import type { CommentThread, CommunityReviewApi } from './services/community_review_api'
import { framedThreadPage, requiredId, ThreadPageState } from './thread_page_state'

/** What the answer page asks of the community client. */
export type CommunityAnswerApi = Pick<CommunityReviewApi, 'getQaDetail' | 'getReviewList'>

/** The route's values of the answer page. */
export interface CommunityAnswerParams {
  /** The question. */
  readonly rootId: string
  /** The answer. */
  readonly reviewId: string
  /** A comment to lead the list; when given, it must be a number. */
  readonly topReplyId?: string
  readonly source: string
  /** The kind of thread the answer is in, as its answer list names it. */
  readonly blocktitle: string
}

/** The answer page's state: the answer once known, and its comments' order and loads. */
export class CommunityAnswerState {
  readonly thread = new ThreadPageState()

  constructor(
    private readonly api: CommunityAnswerApi,
    readonly params: CommunityAnswerParams,
    /** The UI text of a key. */
    private readonly text: (key: string) => string,
  ) {}

  /** The comments under the answer. */
  get commentThread(): CommentThread {
    return {
      reviewType: ReviewType.answer,
      rootId: requiredId('rootId', this.params.rootId),
      itemId: requiredId('reviewId', this.params.reviewId),
    }
  }

  /** The answer the opener handed over, or the one the service has, asked under the loading overlay. */
  async loadAnswer(given: unknown): Promise<ObservableAnswerInfo> {
    if (given instanceof ObservableAnswerInfo) return given
    LoadingManager.show()
    try {
      const { rootId, itemId } = this.commentThread
      return new ObservableAnswerInfo((await this.api.getQaDetail(rootId, itemId)).data)
    } finally {
      LoadingManager.hide()
    }
  }

  /** One page of the answer's comments; page 1 starts with the answer itself and the comments' header. */
  onLoad(answer: ObservableAnswerInfo, pageIndex: number): Promise<ZnListPageData> {
    return this.thread
      .loadPage(async () => {
        const { topReplyId, source, blocktitle } = this.params
        const thread = this.commentThread
        // A comment named by a link that is not a number fails the page, rather than being silently dropped.
        const mReviewId = topReplyId ? requiredId('topReplyId', topReplyId) : undefined
        const comments = await this.api.getReviewList({
          ...thread,
          pageIndex,
          sortType: this.thread.sort.sortType,
          mReviewId,
        })
        const { isLast, reviewInfos, totalReviewNum } = comments.data
        const last = isLast === 1
        const empty = last && (reviewInfos?.length ?? 0) === 0
        return framedThreadPage({
          isLast: last,
          heading:
            pageIndex === 1
              ? [
                  new QaHeaderCellBuilder(answer, source),
                  new AnswersHeaderBuilder(totalReviewNum, {
                    title: this.text('pinglun'),
                    sort: this.thread.sort,
                    onSortChanged: (sortType) => this.changeSort(sortType),
                  }),
                ]
              : [],
          cells: assembleReviewCells(comments, {
            thread,
            blocktitle,
            onReloadData: () => void this.thread.listKey.currentState?.onReloadData(),
          }),
          empty: pageIndex === 1 && empty ? new EmptyCellBuilder(true) : null,
        })
      })
      .finally(() => LoadingManager.hide())
  }

  /** A new order shows the loading overlay until its first page has come, or failed. */
  changeSort(sortType: number): void {
    if (this.thread.loading.value) return
    LoadingManager.show()
    this.thread.changeSort(sortType)
  }
}
