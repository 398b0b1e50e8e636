import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import * as looks from './detail_card_frame.css'

export interface DetailCardFrameProps {
  children: ReactNode
  /** The space inside the card: 16 design pixels on every side, or above and below only; none when not given. */
  padding?: keyof typeof looks.framePadding
  /** The first card under the header sits right below it. */
  flush?: boolean
  /** Clips the content to the rounded corners, for content that reaches the edges. */
  clip?: boolean
}

/** The rounded surface every card of the detail page sits on. */
export function DetailCardFrame({ children, padding, flush = false, clip = false }: DetailCardFrameProps) {
  return (
    <section
      className={classNames(
        looks.frame[flush ? 'flush' : 'spaced'],
        padding && looks.framePadding[padding],
        clip && looks.clippedFrame,
      )}
    >
      {children}
    </section>
  )
}
