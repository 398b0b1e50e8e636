import { action, makeObservable, observable, runInAction } from 'mobx'
import { EmptyPlaceholderCellBuilder } from '@/components/list_view/empty_placeholder_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import { DiscoverCellBuilder } from './cells/discover_cell_builder'
import { ObservableTaskData } from './mobx/task_data'
import { DiscoverTaskCellBuilder } from './task/discover_task_cell_builder'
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
  /** The lucky-draw event the feed places, shared with its card. */
  readonly taskData = new ObservableTaskData()
  /** Whether the button that leads to the lucky-draw card shows. */
  anchorVisible = false
  /** The card's event is over: the button stays hidden. */
  private taskRemoved = false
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
    makeObservable<DiscoverFeed, 'placeTask'>(
      this,
      {
        notificationCount: observable,
        anchorVisible: observable,
        setNotificationCount: action,
        setAnchorVisible: action,
        removeTask: action,
        placeTask: action,
      },
      { name: '_DiscoverScreenState' },
    )
  }

  setNotificationCount(count: number): void {
    this.notificationCount = count
  }

  /** Shows or hides the button that leads to the lucky-draw card; once the event is over it stays hidden. */
  setAnchorVisible(visible: boolean): void {
    this.anchorVisible = visible && !this.taskRemoved
  }

  /** The lucky-draw card's event has ended. */
  readonly removeTask = (): void => {
    this.taskRemoved = true
    this.anchorVisible = false
  }

  /** Asks for the running lucky-draw event; a failed request keeps the event the feed had. */
  private async loadTask(): Promise<void> {
    try {
      const data = (await this.api.getLuckyDetail()).data
      // An answer without an event ends the one the feed had, so an ended event's card does not come back.
      runInAction(() => (this.taskData.rawData = data.configId === '' ? null : data))
    } catch (error) {
      logger.error('the lucky-draw event did not load', error)
    }
  }

  // The button only leads to the card; where the card lands is the list's to say (see `taskCardIndexIn`).
  private placeTask(): void {
    const task = this.taskData.rawData
    this.taskRemoved = false
    this.anchorVisible = task !== null && task.cardIndex >= 1
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const data = (await this.api.getCommunityList(this.pendingTarget ?? null, pageIndex)).data
    // Only the requests up to the first answered one name the target; a retry after a failure names it again.
    this.pendingTarget = undefined
    if (pageIndex === 1) {
      await this.loadTask()
      this.placeTask()
      // A feed without items shows its empty view, without the card; the bell and the robot keep what they had.
      if (data.items.length === 0 && this.taskData.rawData) return new ZnListPageData(true, [])
    }
    const cells: ZnCellBuilder[] = data.items.map(
      (item) => new DiscoverCellBuilder(new ObservableTopicItemData(item), this.inputs.source),
    )
    // The filler joins a page with cards only, so an empty feed still shows its empty view.
    if (data.isLast && cells.length > 0) cells.push(new EmptyPlaceholderCellBuilder(this.bottomInset()))
    if (pageIndex === 1) {
      const task = this.taskData.rawData
      if (task) {
        const at = Math.min(task.cardIndex, cells.length)
        cells.splice(at, 0, new DiscoverTaskCellBuilder(this.taskData, this.removeTask))
      }
      this.setNotificationCount(data.notificationCount)
      const firstText = data.items[0]?.text ?? ''
      this.onGreeting(this.inputs.text || firstText || this.texts('hi_i_m_tellery'))
    }
    return new ZnListPageData(data.isLast, cells)
  }
}
