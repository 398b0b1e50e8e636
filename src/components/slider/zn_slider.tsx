/*
 * Draws a value slider that keeps its own value after the first render. Pointer positions and key
 * presses both become a raw number that goes through one function, which clamps and snaps it,
 * stores it and tells the parent only if it changed. The pressed flag makes pointer moves count as
 * a drag and, with divisions, brings up the value label.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { classNames } from '@/core/style/class_names'
import * as looks from './zn_slider.css'

export interface ZnSliderProps {
  /** The slider runs from 0 to this. */
  max: number
  /** The value it starts at; later values from the parent are not taken. */
  value: number
  /** The number of steps between 0 and `max`; 0 for a continuous slider. */
  divisions: number
  /** The text shown over the thumb while it is dragged, and read by assistive technology. */
  labelBuilder: (value: number) => string
  /**
   * Gets the clamped and snapped value, and only when it differs from the current one.
   */
  onChanged: (value: number) => void
  /** The accessible name. */
  label: string
}

function ZnRoundSliderThumb({ pressed }: { pressed: boolean }) {
  return (
    <span data-part="thumb" className={classNames(looks.thumb, pressed && looks.pressedThumb)}>
      <span className={looks.thumbCenter} />
    </span>
  )
}

/**
 * Clamps first, then rounds to the nearest step: with max 10 and 4 divisions the step is 2.5, so 6
 * gives 2.4 steps, rounds to 2 and returns 5.
 */
function snap(value: number, max: number, divisions: number): number {
  const clamped = Math.min(max, Math.max(0, value))
  if (divisions <= 0 || max <= 0) return clamped
  const step = max / divisions
  return Math.round(clamped / step) * step
}

/**
 * The app's value slider: a flat track across the whole box (the thumb overhangs its ends), tick marks at each
 * step, and the app's round thumb.
 */
export function ZnSlider({ max, value, divisions, labelBuilder, onChanged, label }: ZnSliderProps) {
  const [current, setCurrent] = useState(value)
  const [pressed, setPressed] = useState(false)
  const track = useRef<HTMLDivElement>(null)
  // A max of 0 would make this 0 / 0, and NaN is no usable position for the handle.
  const fraction = max > 0 ? current / max : 0
  const valueText = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_on_inverse') }))

  const change = (next: number) => {
    const snapped = snap(next, max, divisions)
    // Moves within one step end here, so a drag reports once per step crossed, not once per event.
    if (snapped === current) return
    setCurrent(snapped)
    onChanged(snapped)
  }
  const valueAt = (clientX: number) => {
    const box = track.current!.getBoundingClientRect()
    // For a track 200 wide starting at 20 and a max of 10, x = 120 gives 5. Positions beyond the
    // ends fall outside the range and are left for `snap` to clamp.
    return box.width > 0 ? ((clientX - box.left) / box.width) * max : 0
  }
  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the slider;
    // without it the thumb could stay pressed.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    setPressed(true)
    change(valueAt(event.clientX))
  }
  const onPointerMove = (event: PointerEvent) => {
    if (pressed) change(valueAt(event.clientX))
  }
  const release = () => setPressed(false)
  // A continuous slider has no step of its own, so a key moves it by a hundredth of the range.
  const step = divisions > 0 ? max / divisions : max / 100
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: current + step,
      ArrowUp: current + step,
      ArrowLeft: current - step,
      ArrowDown: current - step,
      Home: 0,
      End: max,
    }
    const next = moves[event.key]
    // Compared with undefined because Home's 0 is a valid target. Other keys, such as Tab, keep
    // their default action.
    if (next === undefined) return
    // Stops the arrows, Home and End from scrolling the page as well, even when the value is
    // already at its end.
    event.preventDefault()
    change(next)
  }

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={current}
      aria-valuetext={labelBuilder(current)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onKeyDown={onKeyDown}
      className={looks.slider}
    >
      <div ref={track} data-part="track" className={looks.track}>
        {divisions > 0 &&
          Array.from({ length: divisions + 1 }, (_, index) => (
            <span
              key={index}
              data-part="tick"
              className={looks.tick}
              style={{ left: `${(index / divisions) * 100}%` }}
            />
          ))}
        <span className={looks.handle} style={{ left: `${fraction * 100}%` }}>
          {pressed && divisions > 0 && (
            <span
              data-part="value-label"
              className={classNames(looks.valueLabel, valueText.className)}
              style={valueText.style}
            >
              {labelBuilder(current)}
            </span>
          )}
          <ZnRoundSliderThumb pressed={pressed} />
        </span>
      </div>
    </div>
  )
}
