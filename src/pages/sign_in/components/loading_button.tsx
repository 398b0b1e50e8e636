import { observer } from 'mobx-react-lite'
import { action, observable } from 'mobx'
import { useState, type ReactNode } from 'react'
import { ButtonLoadingAnimation } from '@/components/button/button_loading_animation'
import { ppx } from '@/core/unit/screen_units'
import type { BusyBackdrop } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import type { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './loading_button.css'

/** Given to a loading button's tap handler: start and stop the loading look, and whether it was loading. */
export type LoadingButtonTap = (start: () => void, stop: () => void, wasLoading: boolean) => void

export interface LoadingButtonProps {
  children: ReactNode
  color?: string
  gradient?: string
  /** The palette colours of the fill (a gradient's stops), on which the loading animation must read. */
  backdrop: BusyBackdrop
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
  backdrop,
  radius,
  onTap,
  label,
}: LoadingButtonProps) {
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
      <div className={looks.face}>
        <div className={looks.labels[isLoading ? 'hidden' : 'shown']}>{children}</div>
        {isLoading && (
          <div className={looks.loading}>
            <ButtonLoadingAnimation backdrop={backdrop} size={ppx(40)} />
          </div>
        )}
      </div>
    </KpRoundedRectangleButton>
  )
})
