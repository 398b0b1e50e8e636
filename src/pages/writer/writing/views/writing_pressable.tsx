import type { CSSProperties, ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'

export interface WritingPressableProps {
  /** The accessible name. */
  label: string
  /** One that is not enabled ignores taps and says so to assistive technology. */
  enabled: boolean
  onTap: () => void
  style?: CSSProperties
  children: ReactNode
}

/** A row or tile of the writing pages that acts as one button. */
export function WritingPressable({ label, enabled, onTap, style, children }: WritingPressableProps) {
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
      style={{ cursor: enabled ? 'pointer' : 'default', ...style }}
    >
      {children}
    </div>
  )
}
