import type { ReactNode } from 'react'
import loadingDarkUrl from '@/assets/lottie/lottie_button_loading_large_dark.json?url'
import loadingUrl from '@/assets/lottie/lottie_button_loading_large.json?url'
import { LottieAnimation } from '@/components/loading/lottie_animation'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import type { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'

export interface PenmoorLoadingButtonProps {
  children: ReactNode
  color: string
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
  const isDark = useKPTheme().isDark
  return (
    <KpRoundedRectangleButton radius={radius} color={color} onTap={onTap} label={label}>
      <span style={{ position: 'relative', display: 'block' }}>
        <span style={{ display: 'block', opacity: isLoading ? 0 : 1 }}>{children}</span>
        {isLoading && (
          <span
            role="progressbar"
            aria-busy
            style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          >
            <LottieAnimation src={isDark ? loadingDarkUrl : loadingUrl} size={ppx(40)} />
          </span>
        )}
      </span>
    </KpRoundedRectangleButton>
  )
}
