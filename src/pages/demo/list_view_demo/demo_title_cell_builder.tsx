import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { randomColor } from '@/core/extension/random_color'
import type { KpColor } from '@/core/theme/kp_color'
import type { KpCellBuilder } from '@/kit/ui/list_view/kp_cell_builder'
import { useKpListViewState, type KpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import type { AutoScrollController } from '@/kit/ui/scroll/auto_scroll_controller'
import { AutoScrollTag } from '@/kit/ui/scroll/auto_scroll_tag'
import { dataText, demoRowCss } from './demo_data_row'
import { DemoSubTitleCellBuilder } from './demo_sub_title_cell_builder'

const subRowsPerTap = 3

function DemoTitleCell<T>({ cell, index }: { cell: DemoTitleCellBuilder<T>; index: number }) {
  const list = useKpListViewState()
  return (
    <AutoScrollTag key={index} controller={cell.controller} index={index}>
      <button type="button" style={demoRowCss(cell.color, 16)} onClick={() => cell.handleOnTap(list)}>
        {dataText(cell.data)}
      </button>
    </AutoScrollTag>
  )
}

/**
 * A demo list's title row: its data value on its colour, findable by its list's auto-scroll controller. Each tap
 * adds three sub rows below it, numbered on from the ones it has.
 */
export class DemoTitleCellBuilder<T = unknown> extends ZnCellBuilder<T> {
  constructor(
    data: T,
    override readonly subCellBuilders: KpCellBuilder[],
    readonly color: KpColor,
    readonly controller: AutoScrollController,
  ) {
    super(data, subCellBuilders)
  }

  buildCell(index: number) {
    return <DemoTitleCell cell={this} index={index} />
  }

  /** Adds the next three sub rows, each in a colour of its own, and has the list show them. */
  handleOnTap(list: KpListViewState | null): void {
    const first = this.subCellBuilders.length
    for (let value = first; value < first + subRowsPerTap; value++) {
      this.subCellBuilders.push(new DemoSubTitleCellBuilder(value, randomColor()))
    }
    void list?.onReloadData()
  }
}
