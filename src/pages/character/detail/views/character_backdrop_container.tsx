import type { CSSProperties, ReactNode } from 'react'
import { classNames, surfaceClass } from '@/core/style/class_names'
import type { ThemeKey } from '@/core/theme/theme_keys'
import * as looks from './character_backdrop_container.css'

export interface CharacterBackdropContainerProps {
  children?: ReactNode
  /** The palette colour drawn over the blur; "neutral_overlay_inverse" when absent. */
  color?: ThemeKey
  className?: string
  style?: CSSProperties
}

/** Frosted glass: blurs what lies behind it, within its own bounds, and draws its content on a tint. */
export function CharacterBackdropContainer({ children, color, className, style }: CharacterBackdropContainerProps) {
  return (
    <div
      data-frosted
      className={classNames(looks.frosted, surfaceClass(color ?? 'neutral_overlay_inverse'), className)}
      style={style}
    >
      {children}
    </div>
  )
}
