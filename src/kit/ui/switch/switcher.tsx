import { observer } from 'mobx-react-lite'
import { useImperativeHandle, type ReactNode, type Ref } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { mixColors } from './mix_colors'
import { SwitchFrame, switchHandle, type SwitchHandle } from './switch_frame'
import * as looks from './switch_looks.css'
import { useSwitchState } from './use_switch_state'
import { wholePixels } from './whole_pixels'

export type SwitcherHandle = SwitchHandle

export interface SwitcherProps {
  value: boolean
  /** Sizes in logical pixels, drawn rounded to whole pixels. */
  width: number
  height: number
  thumbWidth: number
  thumbHeight: number
  activeColor: string
  inactiveColor: string
  thumbColor: string
  /** The thumb's border when off; "neutral_content" when not given. */
  thumbBorderColor?: string
  /** A positioned view laid over the track, given whether the switch is fully off. */
  overlayBuilder?: (isOff: boolean) => ReactNode
  /** Called with the new value after a tap, an `open` or a `close`. */
  onChanged: (value: boolean) => void
  /** The accessible name. */
  label: string
  ref?: Ref<SwitcherHandle>
}

/** The app's bordered switch: a bordered pill whose bordered thumb slides from left to right in 150 ms. */
export const Switcher = observer(function Switcher({
  value,
  width,
  height,
  thumbWidth,
  thumbHeight,
  activeColor,
  inactiveColor,
  thumbColor,
  thumbBorderColor = themeVar('neutral_content'),
  overlayBuilder,
  onChanged,
  label,
  ref,
}: SwitcherProps) {
  const state = useSwitchState(value, onChanged, 'SwitcherState')
  useImperativeHandle(ref, () => switchHandle(state), [state])
  const w = wholePixels(width)
  const h = wholePixels(height)
  const tw = wholePixels(thumbWidth)
  const th = wholePixels(thumbHeight)
  const edge = (h - th) / 2
  const { t } = state
  return (
    <SwitchFrame state={state} label={label}>
      <div className={looks.borderedBox} style={{ width: w, height: h }}>
        <div
          data-part="track"
          className={looks.borderedTrack}
          style={{
            width: w,
            height: h,
            padding: `0 ${edge}px`,
            background: mixColors(inactiveColor, activeColor, t),
            // An inset line, so the border takes no room from the thumb's way.
            boxShadow: `inset 0 0 0 1px ${mixColors(themeVar('neutral_surface_medium'), activeColor, t)}`,
          }}
        >
          <div
            data-part="thumb"
            className={looks.borderedThumb}
            style={{
              width: tw,
              height: th,
              background: thumbColor,
              border: `2px solid ${mixColors(thumbBorderColor, activeColor, t)}`,
              transform: `translateX(${t * (w - tw - 2 * edge)}px)`,
            }}
          />
        </div>
        {overlayBuilder?.(t === 0)}
      </div>
    </SwitchFrame>
  )
})
