import type { ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import * as atoms from '@/core/style/atoms.css'

export interface BookTapAreaProps {
  /** Runs on a tap anywhere on the area; without it a tap does nothing. */
  onTap?: (() => void) | null
  children?: ReactNode
}

/** The tap detector of a book row, named by what the row shows: it takes taps on its whole area, blank parts included. */
export function BookTapArea({ onTap, children }: BookTapAreaProps) {
  const press = () => onTap?.()
  return (
    <div role="button" tabIndex={0} onClick={press} onKeyDown={pressByKey(press)} className={atoms.pointer}>
      {children}
    </div>
  )
}
