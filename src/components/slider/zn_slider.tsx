import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The slider's round thumb: a bordered disc with a coloured centre. Lengths in logical pixels. */
export interface ZnRoundSliderThumbShape {
  readonly thumbRadius: number
  readonly borderWidth: number
  readonly borderColor: string
  readonly centerColor: string
  readonly centerRadius: number
}

export interface ZnSliderProps {
  /** The slider runs from 0 to this. */
  max: number
  /** The value it starts at; later values from the parent are not taken. */
  value: number
  /** The number of steps between 0 and `max`; 0 for a continuous slider. */
  divisions: number
  /** The text shown over the thumb while it is dragged, and read by assistive technology. */
  labelBuilder: (value: number) => string
  onChanged: (value: number) => void
  /** The accessible name. */
  label: string
}

/** Logical pixels: the height the slider takes, as any pressable area. */
const sliderHeight = 48

function ZnRoundSliderThumb({ shape, pressed }: { shape: ZnRoundSliderThumbShape; pressed: boolean }) {
  const side = shape.thumbRadius * 2
  return (
    <span
      data-part="thumb"
      style={{
        position: 'absolute',
        left: -shape.thumbRadius,
        top: -shape.thumbRadius,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        borderRadius: '50%',
        background: themeVar('neutral_surface'),
        border: `${shape.borderWidth}px solid ${shape.borderColor}`,
        // The thumb lifts from elevation 0 to 6 while it is held.
        boxShadow: pressed ? '0 3px 6px rgba(0, 0, 0, 0.3)' : '0 0 0 rgba(0, 0, 0, 0)',
        transition: 'box-shadow 150ms',
      }}
    >
      <span
        style={{
          width: shape.centerRadius * 2,
          height: shape.centerRadius * 2,
          borderRadius: '50%',
          background: shape.centerColor,
        }}
      />
    </span>
  )
}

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
  const thumb: ZnRoundSliderThumbShape = {
    thumbRadius: ppx(10),
    borderWidth: ppx(1),
    borderColor: themeVar('neutral_border'),
    centerColor: themeVar('secondary_content'),
    centerRadius: ppx(4),
  }
  const fraction = max > 0 ? current / max : 0

  const change = (next: number) => {
    const snapped = snap(next, max, divisions)
    if (snapped === current) return
    setCurrent(snapped)
    onChanged(snapped)
  }
  const valueAt = (clientX: number) => {
    const box = track.current!.getBoundingClientRect()
    return box.width > 0 ? ((clientX - box.left) / box.width) * max : 0
  }
  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId)
    setPressed(true)
    change(valueAt(event.clientX))
  }
  const onPointerMove = (event: PointerEvent) => {
    if (pressed) change(valueAt(event.clientX))
  }
  const release = () => setPressed(false)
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
    if (next === undefined) return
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
      style={{ position: 'relative', height: sliderHeight, touchAction: 'none', cursor: 'pointer' }}
    >
      <div
        ref={track}
        data-part="track"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (sliderHeight - ppx(4)) / 2,
          height: ppx(4),
          borderRadius: ppx(2),
          background: themeVar('neutral_surface_strong'),
        }}
      >
        {divisions > 0 &&
          Array.from({ length: divisions + 1 }, (_, index) => (
            <span
              key={index}
              data-part="tick"
              style={{
                position: 'absolute',
                left: `calc(${(index / divisions) * 100}% - ${ppx(1)}px)`,
                top: ppx(1),
                width: ppx(2),
                height: ppx(2),
                borderRadius: '50%',
                background: themeVar('neutral_content_weak'),
              }}
            />
          ))}
        <span style={{ position: 'absolute', left: `${fraction * 100}%`, top: ppx(2) }}>
          {pressed && divisions > 0 && (
            <span
              data-part="value-label"
              style={{
                position: 'absolute',
                bottom: thumb.thumbRadius + ppx(8),
                left: 0,
                transform: 'translateX(-50%)',
                padding: `${ppx(2)}px ${ppx(8)}px`,
                borderRadius: ppx(4),
                whiteSpace: 'nowrap',
                background: themeVar('neutral_surface_inverse_strong'),
                ...textCss(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_on_inverse') })),
              }}
            >
              {labelBuilder(current)}
            </span>
          )}
          <ZnRoundSliderThumb shape={thumb} pressed={pressed} />
        </span>
      </div>
    </div>
  )
}
