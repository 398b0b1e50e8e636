import type { CSSProperties, ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'

export interface TapRowProps {
  onClick: () => void
  children: ReactNode
  /** The accessible name, when the row's text does not say what it opens. */
  label?: string
  style?: CSSProperties
}

/**
 * A row of a detail card that opens something: the whole row takes the tap, blank space included. The handler
 * is `onClick`, so the reporting wrappers can add their click report to it.
 */
export function TapRow({ onClick, children, label, style }: TapRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={pressByKey(onClick)}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  )
}
