import type { ReactNode } from 'react'
import * as looks from './inbox_looks.css'

/** The rounded card an inbox list sits in, on the page's background. */
export function InboxListCard({ children, top = 8 }: { children: ReactNode; top?: 4 | 8 }) {
  return (
    <div className={looks.listFrame[top]}>
      <div className={looks.listCard}>{children}</div>
    </div>
  )
}

/** The hairline between two rows of an inbox list. */
export function InboxRowDivider() {
  return <div aria-hidden className={looks.rowDivider} />
}
