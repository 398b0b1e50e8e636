import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { KpColor } from '@/core/theme/kp_color'
import { DemoDataRow, dataText } from './demo_data_row'

/** A demo list's sub row: its data value, indented under the title row it belongs to; taps do nothing. */
export class DemoSubTitleCellBuilder<T = unknown> extends ZnCellBuilder<T> {
  constructor(
    data: T,
    readonly color: KpColor,
  ) {
    super(data)
  }

  buildCell() {
    return (
      <DemoDataRow color={this.color} left={50}>
        {dataText(this.data)}
      </DemoDataRow>
    )
  }
}
