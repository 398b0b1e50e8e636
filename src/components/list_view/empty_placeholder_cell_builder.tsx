import { ppx } from '@/core/unit/screen_units'
import { ZnCellBuilder } from './zn_cell_builder'

/** An empty row of a list, as high as given (16 design pixels by default). */
export class EmptyPlaceholderCellBuilder extends ZnCellBuilder<number> {
  constructor(height: number = ppx(16)) {
    super(height)
  }

  buildCell() {
    return <div aria-hidden="true" data-empty-placeholder style={{ height: this.data }} />
  }
}
