import { action, makeObservable, observable } from 'mobx'
import { EmptyPlaceholderCellBuilder } from '@/components/list_view/empty_placeholder_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { DiscoverCellBuilder } from './cells/discover_cell_builder'
import type { DiscoverApi } from './services/discover_api'

export interface DiscoverFeedInputs {
  /** The route's greeting, when the route opened this tab. */
  readonly text?: string
  /** The item to show first: sent with the requests up to the first that succeeds; -1 when another tab opened. */
  readonly target?: Int64
  readonly source: string
}

/** The discover feed's pages: the community items as cards, the unread count and the robot's greeting. */
export class DiscoverFeed {
  /** Unread notifications, shown on the bell. */
  notificationCount = 0
  private pendingTarget: Int64 | undefined

  constructor(
    private readonly api: DiscoverApi,
    private readonly inputs: DiscoverFeedInputs,
    private readonly texts: (key: string) => string,
    private readonly onGreeting: (greeting: string) => void,
    /** The bottom system inset, below the last page. */
    private readonly bottomInset: () => number,
  ) {
    this.pendingTarget = inputs.target
    makeObservable(
      this,
      { notificationCount: observable, setNotificationCount: action },
      { name: '_DiscoverScreenState' },
    )
  }

  setNotificationCount(count: number): void {
    this.notificationCount = count
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const data = (await this.api.getCommunityList(this.pendingTarget ?? null, pageIndex)).data
    // Only the requests up to the first answered one name the target; a retry after a failure names it again.
    this.pendingTarget = undefined
    const cells: ZnCellBuilder[] = data.items.map(
      (item) => new DiscoverCellBuilder(new ObservableTopicItemData(item), this.inputs.source),
    )
    // The filler joins a page with cards only, so an empty feed still shows its empty view.
    if (data.isLast && cells.length > 0) cells.push(new EmptyPlaceholderCellBuilder(this.bottomInset()))
    if (pageIndex === 1) {
      this.setNotificationCount(data.notificationCount)
      const firstText = data.items[0]?.text ?? ''
      this.onGreeting(this.inputs.text || firstText || this.texts('hi_i_m_tellery'))
    }
    return new ZnListPageData(data.isLast, cells)
  }
}
