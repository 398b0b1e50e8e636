import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface DetailCardProps {
  children: ReactNode
  /** The space between the card's children; 16 design pixels when not given. */
  gap?: number
  /** The space inside the card's edge; 16 design pixels when not given. */
  padding?: number
}

/** The rounded card that holds one block of a detail page, its children stacked. */
export function DetailCard({ children, gap = ppx(16), padding = ppx(16) }: DetailCardProps) {
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap,
        padding,
        borderRadius: ppx(12),
        background: themeVar('neutral_surface'),
      }}
    >
      {children}
    </section>
  )
}
