import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { FeedCell } from '../cells/feed_cell'
import type { ObservableTaskData } from '../mobx/task_data'
import { CommunityTaskCard } from './community_task_card'
import * as looks from './discover_task_cell_builder.css'

/** Finds the lucky-draw card's element, which the feed's button follows wherever the card landed. */
export const taskCardSelector = '[data-lucky-draw-card]'

/**
 * The feed's row of the lucky-draw card. The row is found again by its cell and its element (the list scrolls to
 * it through its virtualiser), and the removal callback tells the feed when the event is over. Like the feed's
 * cards, the card draws with the page only where it starts on the first screen; its element is there either way.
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

  buildCell(index: number) {
    return (
      <div data-lucky-draw-card className={looks.cell}>
        <FeedCell index={index} build={() => <CommunityTaskCard taskData={this.data} onRemove={this.removeTask} />} />
      </div>
    )
  }
}
