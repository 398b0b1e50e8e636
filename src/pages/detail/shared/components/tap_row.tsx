import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { tapRowLook } from './tap_row.css'

export interface TapRowProps {
  onClick: () => void
  children: ReactNode
  /** The accessible name, when the row's text does not say what it opens. */
  label?: string
  /** The caller's looks, over the row's own. */
  className?: string
}

/**
 * A row of a detail card that opens something: the whole row takes the tap, blank space included. The handler
 * is `onClick`, so the reporting wrappers can add their click report to it.
 */
export function TapRow({ onClick, children, label, className }: TapRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onClick}
      onKeyDown={pressByKey(onClick)}
      className={classNames(tapRowLook, className)}
    >
      {children}
    </div>
  )
}
