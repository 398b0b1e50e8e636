import { observer } from 'mobx-react-lite'
import { useImperativeHandle, type Ref } from 'react'
import { mixColors } from './mix_colors'
import { SwitchFrame, switchHandle, type SwitchHandle } from './switch_frame'
import { pillTrack, roundThumb } from './switch_looks.css'
import { useSwitchState } from './use_switch_state'
import { wholePixels } from './whole_pixels'

/** What holders of a `KpSwitch` may read and do. */
export type KpSwitchHandle = Pick<SwitchHandle, 'value' | 'close'>

export interface KpSwitchProps {
  value: boolean
  /** Track size in logical pixels, drawn rounded to whole pixels. */
  width: number
  height: number
  /** Thumb diameter in logical pixels. */
  thumbSize: number
  activeColor: string
  inactiveColor: string
  thumbColor: string
  /** Called with the new value after a tap or a `close`. */
  onChanged: (value: boolean) => void
  /** The accessible name. */
  label: string
  ref?: Ref<KpSwitchHandle>
}

/** A pill-shaped on/off switch whose round thumb slides across in 150 ms. */
export const KpSwitch = observer(function KpSwitch({
  value,
  width,
  height,
  thumbSize,
  activeColor,
  inactiveColor,
  thumbColor,
  onChanged,
  label,
  ref,
}: KpSwitchProps) {
  const state = useSwitchState(value, onChanged, 'KpSwitchState')
  useImperativeHandle(ref, () => switchHandle(state), [state])
  const trackWidth = wholePixels(width)
  const trackHeight = wholePixels(height)
  const thumb = wholePixels(thumbSize)
  const { t } = state
  return (
    <SwitchFrame state={state} label={label}>
      <div
        data-part="track"
        className={pillTrack}
        style={{
          width: trackWidth,
          height: trackHeight,
          background: mixColors(inactiveColor, activeColor, t),
        }}
      >
        <div
          data-part="thumb"
          className={roundThumb}
          style={{
            width: thumb,
            height: thumb,
            background: thumbColor,
            transform: `translateX(${(t - 0.5) * (trackWidth - trackHeight)}px)`,
          }}
        />
      </div>
    </SwitchFrame>
  )
})
