import { ScrollerListState } from '@/components/scroller/scroller_list_state'
import type { UserPickedModelDataItem } from './models/user_picked_model'
import type { UserPickedApi } from './user_picked_api'

/** One tab's rows and its cursor: a refresh starts again at 0, a load-more sends the last answer's cursor. */
export class PickedTabState {
  readonly list = new ScrollerListState<UserPickedModelDataItem>()
  nextCursor = 0

  constructor(
    private readonly api: UserPickedApi,
    private readonly pageType: number,
  ) {}

  async reloadData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const cursor = isRefresh ? 0 : this.nextCursor
    const { data } = await this.api.getUserPicked(cursor, { pageType: this.pageType })
    const items = data.items ?? []
    // A refresh replaces the rows and anything else appends; a dropped tab ignores the answer.
    this.list.setListData(data.isLast === 1 ? 1 : 0, items, isRefresh ? 1 : 2)
    this.nextCursor = data.cursor
  }

  dispose(): void {
    this.list.dispose()
  }
}
