import type { CSSProperties, ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface DetailCardFrameProps {
  children: ReactNode
  /** CSS padding inside the card. */
  padding?: CSSProperties['padding']
  /** The first card under the header sits right below it. */
  flush?: boolean
  /** Clips the content to the rounded corners, for content that reaches the edges. */
  clip?: boolean
}

/** The rounded surface every card of the detail page sits on. */
export function DetailCardFrame({ children, padding, flush = false, clip = false }: DetailCardFrameProps) {
  return (
    <section
      style={{
        marginTop: flush ? 0 : ppx(4),
        padding,
        borderRadius: ppx(24),
        background: themeVar('neutral_surface'),
        overflow: clip ? 'hidden' : undefined,
      }}
    >
      {children}
    </section>
  )
}
