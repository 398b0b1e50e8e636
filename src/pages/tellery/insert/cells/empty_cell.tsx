import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom, safeAreaTop } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './empty_cell.css'

/** The empty view of the list, over the height the search cell, the header and the submit bar leave. */
export function InsertEmptyView({ height }: { height?: number }) {
  const i18n = useI18n()
  return (
    <div className={looks.empty} style={{ height }}>
      <ExceptionWidget.empty title={i18n('No_content')} />
    </div>
  )
}

function EmptyShelf() {
  const height = window.innerHeight - safeAreaTop() - safeAreaBottom() - ppx(16 + 40 + 48 + 200)
  return <InsertEmptyView height={Math.max(0, height)} />
}

/** Stands under the search cell when the shelf holds no book. */
export class EmptyCellBuilder extends ZnCellBuilder<null> {
  constructor() {
    super(null)
  }

  override get key(): string {
    return 'empty-shelf'
  }

  buildCell() {
    return <EmptyShelf />
  }
}
