import type { ReactNode } from 'react'
import * as looks from './inbox_cells.css'

/** The rounded card each part of the inbox sits on. */
export function InboxCard({ children }: { children: ReactNode }) {
  return (
    <div className={looks.cardSpot}>
      <div className={looks.card}>{children}</div>
    </div>
  )
}
