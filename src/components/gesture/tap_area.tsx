import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { tapAreaLook } from './tap_looks.css'

export interface TapAreaProps {
  children: ReactNode
  /**
   * The accessible name, for an area whose content shows no text (an icon); an area that shows text is named by it,
   * so the name a reader hears starts with what the reader sees.
   */
  label?: string
  /** Without it the area is still pressable: its presses reach a tap handler around it. */
  onTap?: () => void
  /** For a toggle: whether it is on. */
  pressed?: boolean
  /** Says that what the area started still runs. */
  busy?: boolean
  /** The caller's look, over the area's own (an inline block that shows it takes taps). */
  className?: string
  /** Only what varies per area; a fixed look is a class. */
  style?: CSSProperties
}

const pressables = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="slider"]'

/** Whether the press started on a pressable inside the area: that one handles it, as the innermost tap wins. */
export function fromInnerPressable(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target.closest(pressables) : null
  return target !== null && target !== event.currentTarget
}

/** Enter and Space press the area as a click does, so handlers around it hear keyboard presses too. */
function pressByKeyboard(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return
  event.preventDefault()
  event.currentTarget.click()
}

/** A pressable region around any view: the whole area takes taps, transparent parts included. */
export function TapArea({ children, label, onTap, pressed, busy, className, style }: TapAreaProps) {
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      onClick={(event) => {
        if (!fromInnerPressable(event)) onTap?.()
      }}
      onKeyDown={pressByKeyboard}
      className={classNames(tapAreaLook, className)}
      style={style}
    >
      {children}
    </span>
  )
}
