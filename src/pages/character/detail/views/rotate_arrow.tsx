import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import chevronUp from '@/assets/icons/chevron-up.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { mainColor } from './character_look'
import * as looks from './rotate_arrow.css'

/** What the pager can do with the arrow from outside. */
export interface RotateArrowState {
  /** Turns the arrow as a tap does. */
  autoRotate(): void
}

export interface RotateArrowProps {
  /** Told the new open state after each turn. */
  onChange: (open: boolean) => void
  ref?: Ref<RotateArrowState>
}

const turnMs = 200

/**
 * The chevron that opens and closes the role list: pointing down while closed, turning half round to point up
 * when open. The open state flips at once; only the picture takes its 200 ms.
 */
export function RotateArrow({ onChange, ref }: RotateArrowProps) {
  const i18n = useI18n()
  // The animation's end: 1 closed, 2 open; the picture turns by −π times it.
  const [turn, setTurn] = useState(1)
  const open = useRef(false)
  const rotate = () => {
    const next = !open.current
    setTurn(next ? 2 : 1)
    open.current = next
    onChange(next)
  }
  useImperativeHandle(ref, () => ({ autoRotate: rotate }))
  return (
    <button
      type="button"
      aria-label={i18n('character_list')}
      aria-expanded={turn === 2}
      onClick={rotate}
      className={looks.button}
    >
      <span
        className={looks.turner}
        style={{ transform: `rotate(${-180 * turn}deg)`, transition: `transform ${turnMs}ms` }}
      >
        <TintedIcon src={chevronUp} color={mainColor} size={ppx(24)} />
      </span>
    </button>
  )
}
