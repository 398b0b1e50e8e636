import { capitalize } from '@/core/extension/string_extension'
import type { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import type { CommunityItemModel } from '@/pages/tellery/discover/models/community_item'
import { CommunityItemType, questionSubType } from '@/pages/tellery/discover/models/community_item'
import { assembleAnswerCells } from './cell/answer_cell'
import { AnswersHeaderBuilder, EmptyCellBuilder } from './cell/detail_header_cells'
import { assembleReviewCells } from './cell/review_cells'
import { ObservableSimpleValue } from './mobx/simple_value'
import { ObservableTopicItemData } from './mobx/topic_item_data'
import { ReviewType } from './operation_modal_manager'
import type { CommunityReviewApi } from './services/community_review_api'
import { framedThreadPage, optionalReviewId, requiredId, ThreadPageState } from './thread_page_state'

/** What the feed item page asks of the community client. */
export type DiscoverDetailApi = Pick<CommunityReviewApi, 'getCommunityDetail' | 'getAnswerList' | 'getReviewList'>

/** The route's values of the feed item page. */
export interface DiscoverDetailParams {
  /** The item's Type until the item itself is known. */
  readonly type: number
  readonly topicId: string
  /** The answer or comment to lead the list, when it is a number. */
  readonly topReviewId?: string
  readonly source: string
}

/** The kinds whose list holds answers rather than comments. */
export const isQuestionType = (type: number): boolean =>
  type === CommunityItemType.voteOrQuestion || type === CommunityItemType.readerQuestion

/** The page type analytics name a feed item's page by; "" for kinds this version does not know. */
export function detailPageType(item: CommunityItemModel): string {
  switch (item.type) {
    case CommunityItemType.voteOrQuestion:
      return item.subType === questionSubType ? 'question' : 'vote'
    case CommunityItemType.topic:
      return 'topic'
    case CommunityItemType.monthlyTicket:
      return 'monthlyticket'
    case CommunityItemType.bookReview:
      return 'bookreview'
    case CommunityItemType.bookList:
      return 'booklist'
    case CommunityItemType.readerQuestion:
      return 'questionuser'
    default:
      return ''
  }
}

/** The feed item page's state: the item once known, the list's order and loads, and the title's fading. */
export class DiscoverDetailState {
  readonly thread = new ThreadPageState()
  readonly titleOpacity = new ObservableSimpleValue(0)
  /** Set once, when the item is known. */
  readonly item = new ObservableSimpleValue<ObservableTopicItemData | null>(null)

  constructor(
    private readonly api: DiscoverDetailApi,
    readonly params: DiscoverDetailParams,
    /** The UI text of a key. */
    private readonly text: (key: string) => string,
  ) {}

  get type(): number {
    return this.item.value?.rawData.type ?? this.params.type
  }

  get isQA(): boolean {
    return isQuestionType(this.type)
  }

  /** The analytics parameters of the page: the source and the item, named as a question or a topic. */
  get extraParms(): Record<string, string> {
    const { source, topicId } = this.params
    return this.isQA ? { source, questionId: topicId } : { source, topicId }
  }

  /** The item the opener handed over, or the one the service has for the path's id. */
  async loadItem(given: unknown): Promise<ObservableTopicItemData> {
    const item =
      given instanceof ObservableTopicItemData
        ? given
        : new ObservableTopicItemData(
            (await this.api.getCommunityDetail(requiredId('topicId', this.params.topicId))).data,
          )
    this.item.value = item
    return item
  }

  /** One page of the item's answers or comments, framed by the list header, the empty cell and the end filler. */
  onLoad(item: ObservableTopicItemData, pageIndex: number): Promise<ZnListPageData> {
    return this.thread.loadPage(async () => {
      const topicId = requiredId('topicId', this.params.topicId)
      const top = optionalReviewId(this.params.topReviewId)
      const sortType = this.thread.sort.sortType
      const onReloadData = () => void this.thread.listKey.currentState?.onReloadData()
      let page: { readonly reviewInfos: readonly unknown[] | null; totalReviewNum: number; isLast: number }
      let cells: KpCellBuilder[]
      if (this.isQA) {
        const answers = await this.api.getAnswerList({ pageIndex, rootId: topicId, sortType, reviewId: top })
        page = answers.data
        cells = assembleAnswerCells(answers, {
          questionId: topicId,
          blocktitle: detailPageType(item.rawData),
          source: this.params.source,
          onReloadData,
        })
      } else {
        const thread = { reviewType: ReviewType.feedItem, rootId: topicId, itemId: topicId }
        const comments = await this.api.getReviewList({ ...thread, pageIndex, sortType, mReviewId: top })
        page = comments.data
        cells = assembleReviewCells(comments, { thread, onReloadData })
      }
      const isLast = page.isLast === 1
      const empty = isLast && (page.reviewInfos?.length ?? 0) === 0
      return framedThreadPage({
        isLast,
        heading: pageIndex === 1 ? [this.listHeader(page.totalReviewNum)] : [],
        cells,
        empty: pageIndex === 1 && empty ? new EmptyCellBuilder(!this.isQA) : null,
      })
    })
  }

  private listHeader(count: number): AnswersHeaderBuilder {
    return new AnswersHeaderBuilder(count, {
      title: this.isQA ? capitalize(this.text('replies')) : this.text('pinglun'),
      sort: this.thread.sort,
      onSortChanged: (sortType) => void this.thread.changeSort(sortType),
    })
  }
}
