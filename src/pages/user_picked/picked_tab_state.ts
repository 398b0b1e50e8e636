import { ScrollerListState } from '@/components/scroller/scroller_list_state'
import { LoadSequence } from '@/kit/foundation/load_sequence'
import type { UserPickedModelDataItem } from './models/user_picked_model'
import type { UserPickedApi } from './user_picked_api'

/**
 * One tab's rows and its cursor: a refresh starts again at 0, a load-more sends the cursor of the last answer shown.
 * A refresh makes every older answer stale, and a load-more asked for while it runs waits for it and sends nothing,
 * so old rows are never appended after fresh ones and the cursor always belongs to the rows on screen.
 */
export class PickedTabState {
  readonly list = new ScrollerListState<UserPickedModelDataItem>()
  nextCursor = 0
  /** Whether the tab has been on screen: one never shown has nothing to bring up to date. */
  wasShown = false
  private readonly loads = new LoadSequence()
  private refreshing: Promise<unknown> | null = null

  constructor(
    private readonly api: UserPickedApi,
    private readonly pageType: number,
  ) {}

  async reloadData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh && this.refreshing) {
      // Its failure is the refresh's to show; this load-more just ends with it.
      await this.refreshing.catch(() => undefined)
      return
    }
    const cursor = isRefresh ? 0 : this.nextCursor
    const load = this.loads.run(
      () => this.api.getUserPicked(cursor, { pageType: this.pageType }),
      ({ data }) => {
        // A refresh replaces the rows and anything else appends; a dropped tab ignores the answer.
        this.list.setListData(data.isLast === 1 ? 1 : 0, data.items ?? [], isRefresh ? 1 : 2)
        this.nextCursor = data.cursor
      },
    )
    if (!isRefresh) {
      await load
      return
    }
    this.refreshing = load
    try {
      await load
    } finally {
      if (this.refreshing === load) this.refreshing = null
    }
  }

  markShown(): void {
    this.wasShown = true
  }

  dispose(): void {
    this.loads.invalidate()
    this.list.dispose()
  }
}
