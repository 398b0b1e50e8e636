import type { ReactNode } from 'react'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import type { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ButtonLoadingAnimation } from './button_loading_animation'
import * as looks from './loading_button.css'

export interface PenmoorLoadingButtonProps {
  children: ReactNode
  /** The fill: the busy animation takes the tone that reads on it. */
  color: ThemeKey
  onTap?: () => void
  isLoading: boolean
  radius: KpRectangleRadius
  /** The accessible name, when the content is not plain text. */
  label?: string
}

/**
 * A button that shows a busy animation in place of its content while its action runs, keeping its size. The tap
 * stays attached: the caller decides whether a tap during the run does anything.
 */
export function PenmoorLoadingButton({ children, color, onTap, isLoading, radius, label }: PenmoorLoadingButtonProps) {
  return (
    <KpRoundedRectangleButton radius={radius} color={themeVar(color)} onTap={onTap} label={label}>
      <span className={looks.loadingFrame}>
        <span className={isLoading ? looks.unseenLabel : looks.shownLabel}>{children}</span>
        {isLoading && (
          <span role="progressbar" aria-busy className={looks.loadingCover}>
            <ButtonLoadingAnimation backdrop={{ fill: color }} size={ppx(40)} />
          </span>
        )}
      </span>
    </KpRoundedRectangleButton>
  )
}
