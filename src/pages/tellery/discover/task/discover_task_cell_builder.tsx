import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ppx } from '@/core/unit/screen_units'
import type { ObservableTaskData } from '../mobx/task_data'
import { CommunityTaskCard } from './community_task_card'

/** Finds the lucky-draw card's element, which the feed's button follows wherever the card landed. */
export const taskCardSelector = '[data-lucky-draw-card]'

/**
 * The feed's row of the lucky-draw card. The row is found again by its cell and its element (the list scrolls to
 * it through its virtualiser), and the removal callback tells the feed when the event is over.
 */
export class DiscoverTaskCellBuilder extends ZnCellBuilder<ObservableTaskData> {
  constructor(
    taskData: ObservableTaskData,
    private readonly removeTask: () => void,
  ) {
    super(taskData)
  }

  override get key(): string {
    return 'lucky-draw-card'
  }

  buildCell() {
    return (
      <div data-lucky-draw-card style={{ padding: `0 ${ppx(16)}px` }}>
        <CommunityTaskCard taskData={this.data} onRemove={this.removeTask} />
      </div>
    )
  }
}
