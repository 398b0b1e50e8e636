import type { ReactNode } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { Application } from '@/runtime/application'
import { DiscoverBookReviewCard } from '../cards/book_review_card'
import {
  DiscoverBookListCard,
  DiscoverGoldenTicketCard,
  DiscoverQaAndTopicCard,
  DiscoverReaderQuestionCard,
} from '../cards/discover_cards'
import { CommunityReport } from '../community_report'
import { CommunityItemType } from '../models/community_item'
import { itemElementType, itemPath, opensItemPage } from './discover_paths'
import { FeedCell } from './feed_cell'
import * as looks from './discover_cell_builder.css'

/** The card of a feed item by its kind; an empty box for unknown kinds and for items without their required part. */
export function discoverCardOf(store: ObservableTopicItemData): ReactNode {
  const item = store.rawData
  switch (item.type) {
    case CommunityItemType.voteOrQuestion:
    case CommunityItemType.topic:
      return <DiscoverQaAndTopicCard store={store} />
    case CommunityItemType.monthlyTicket:
      return item.bookInfo && item.userInfo ? <DiscoverGoldenTicketCard store={store} /> : <EmptyCard />
    case CommunityItemType.bookReview:
      return <DiscoverBookReviewCard store={store} />
    case CommunityItemType.bookList:
      return <DiscoverBookListCard item={item} />
    case CommunityItemType.readerQuestion:
      return item.userInfo ? <DiscoverReaderQuestionCard store={store} /> : <EmptyCard />
    default:
      return <EmptyCard />
  }
}

function EmptyCard() {
  return <div data-empty-card />
}

function DiscoverCell({ store, source }: { store: ObservableTopicItemData; source: string }) {
  const navigator = useNavigator()
  const list = useKpListViewState()
  const node = useReportableNode()
  const item = store.rawData
  const tap = () => {
    const path = itemPath(item, source)
    if (path !== null) {
      const closed = Application.router.navigateTo(navigator, path, opensItemPage(item) ? { arguments: store } : {})
      // The item's page changes the shared item: the feed lays its pages out again once the page is closed.
      if (opensItemPage(item)) void closed.then(() => list?.onReloadData())
    }
    node?.reportTap()
  }
  return (
    <div role="article" data-discover-item={String(item.id)} data-type={item.type} onClick={tap} className={looks.card}>
      {discoverCardOf(store)}
    </div>
  )
}

/**
 * One feed item of the discover list: its card, its exposure and its tap. The cards of the first screen draw with
 * the page; those below follow once it is drawn, or as they scroll in.
 */
export class DiscoverCellBuilder extends ZnCellBuilder<ObservableTopicItemData> {
  constructor(
    store: ObservableTopicItemData,
    /** The tab's report source, handed on to the item's page. */
    readonly source: string,
  ) {
    super(store)
  }

  override get key(): string {
    return String(this.data.rawData.id)
  }

  buildCell(index: number) {
    const item = this.data.rawData
    const data = new ReportableData({
      page: 'tellery',
      pageType: 'discover',
      blockPos: index,
      UIname: 'post',
      elementType: itemElementType(item),
      elementId: String(item.id),
      extra: CommunityReport.getExtra(item),
    })
    return (
      <FeedCell
        index={index}
        build={() => (
          <Reportable data={data} isVisibleReporter>
            <DiscoverCell store={this.data} source={this.source} />
          </Reportable>
        )}
      />
    )
  }
}
