import type { ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { detailCell } from './detail_cell_layout.css'

/** Vertical space between cells, in design pixels. */
export function DetailGap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: ppx(height) }} />
}

/** One cell of a detail page's list, 8 in from either side. */
export function DetailCell({ children }: { children: ReactNode }) {
  return <div className={detailCell}>{children}</div>
}
