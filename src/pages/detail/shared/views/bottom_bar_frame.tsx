import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface BottomBarFrameProps {
  /** The page is scrolled to within 100 of its end: the bar widens and turns to the inverse colours. */
  isCloseToEnd: boolean
  children: ReactNode
}

/** The translucent, blurred bar floating over the foot of a detail page, holding its buttons in a row. */
export function BottomBarFrame({ isCloseToEnd, children }: BottomBarFrameProps) {
  const sideMargin = ppx(isCloseToEnd ? 8 : 16)
  return (
    <div
      role="toolbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ppx(8),
        margin: `0 ${sideMargin}px`,
        padding: ppx(8),
        borderRadius: ppx(16),
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: themeVar(isCloseToEnd ? 'nonadap_neutral_border_inverse' : 'neutral_border'),
        background: themeVar(isCloseToEnd ? 'neutral_overlay_inverse' : 'neutral_overlay'),
        backdropFilter: 'blur(16px)',
        WebkitBackdropFilter: 'blur(16px)',
        transition: 'margin 300ms, background-color 300ms, border-color 300ms',
      }}
    >
      {children}
    </div>
  )
}
