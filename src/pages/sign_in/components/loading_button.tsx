import { observer } from 'mobx-react-lite'
import { action, observable } from 'mobx'
import { useState, type ReactNode } from 'react'
import loadingDarkUrl from '@/assets/lottie/lottie_button_loading_large_dark.json?url'
import loadingUrl from '@/assets/lottie/lottie_button_loading_large.json?url'
import { LottieAnimation } from '@/components/loading/lottie_animation'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import type { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'

/** Given to a loading button's tap handler: start and stop the loading look, and whether it was loading. */
export type LoadingButtonTap = (start: () => void, stop: () => void, wasLoading: boolean) => void

export interface LoadingButtonProps {
  children: ReactNode
  color?: string
  gradient?: string
  radius: KpRectangleRadius
  onTap: LoadingButtonTap
  /** The accessible name. */
  label: string
}

/**
 * A rounded button that shows a loading animation over its content while its action runs. It does not block
 * taps itself: its handler learns whether it was loading and ignores the tap then.
 */
export const LoadingButton = observer(function LoadingButton({
  children,
  color,
  gradient,
  radius,
  onTap,
  label,
}: LoadingButtonProps) {
  const { isDark } = useKPTheme()
  const [state] = useState(() => {
    const loading = observable.box(false, { name: '_LoadingButtonState.isLoading' })
    return {
      loading,
      start: action(() => loading.set(true)),
      stop: action(() => loading.set(false)),
    }
  })
  const isLoading = state.loading.get()
  return (
    <KpRoundedRectangleButton
      radius={radius}
      color={color}
      gradient={gradient}
      label={label}
      onTap={() => onTap(state.start, state.stop, state.loading.get())}
    >
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ opacity: isLoading ? 0 : 1, width: '100%' }}>{children}</div>
        {isLoading && (
          <div
            style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
          >
            <LottieAnimation src={isDark ? loadingDarkUrl : loadingUrl} size={ppx(40)} />
          </div>
        )}
      </div>
    </KpRoundedRectangleButton>
  )
})
