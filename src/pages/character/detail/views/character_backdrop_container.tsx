import type { CSSProperties, ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'

export interface CharacterBackdropContainerProps {
  children?: ReactNode
  /** CSS colour drawn over the blur; "neutral_overlay_inverse" when absent. */
  color?: string
  style?: CSSProperties
}

// CSS takes the blur's standard deviation, as a Gaussian's sigma.
const frost = 'blur(5px)'

/** Frosted glass: blurs what lies behind it, within its own bounds, and draws its content on a tint. */
export function CharacterBackdropContainer({ children, color, style }: CharacterBackdropContainerProps) {
  return (
    <div
      data-frosted
      style={{
        overflow: 'hidden',
        backdropFilter: frost,
        WebkitBackdropFilter: frost,
        background: color ?? themeVar('neutral_overlay_inverse'),
        ...style,
      }}
    >
      {children}
    </div>
  )
}
