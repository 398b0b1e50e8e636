import type { CSSProperties, ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import * as looks from './writing_pressable.css'

export interface WritingPressableProps {
  /** The accessible name. */
  label: string
  /** One that is not enabled ignores taps and says so to assistive technology. */
  enabled: boolean
  onTap: () => void
  /** The row's or tile's own look. */
  className?: string
  style?: CSSProperties
  children: ReactNode
}

/** A row or tile of the writing pages that acts as one button. */
export function WritingPressable({ label, enabled, onTap, className, style, children }: WritingPressableProps) {
  const press = () => {
    if (enabled) onTap()
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      onClick={press}
      onKeyDown={pressByKey(press)}
      className={classNames(looks.cursor[enabled ? 'enabled' : 'disabled'], className)}
      style={style}
    >
      {children}
    </div>
  )
}
