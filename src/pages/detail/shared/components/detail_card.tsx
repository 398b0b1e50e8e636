import type { ReactNode } from 'react'
import * as looks from './detail_card.css'

export interface DetailCardProps {
  children: ReactNode
}

/** The rounded card that holds one block of a detail page, its children stacked 16 design pixels apart. */
export function DetailCard({ children }: DetailCardProps) {
  return <section className={looks.card}>{children}</section>
}
