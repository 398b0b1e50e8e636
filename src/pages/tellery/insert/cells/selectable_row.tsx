import type { ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { RadioMark } from './radio_mark'
import * as looks from './selectable_row.css'

export interface SelectableRowProps {
  /** The accessible name: the book's or list's name. */
  label: string
  selected: boolean
  /** Design px: a book's row or a reading list's. */
  height: keyof typeof looks.rowOfHeight
  onToggle: () => void
  /** The cover and the texts before the mark. */
  children: ReactNode
}

/** A picker row that a tap anywhere selects or deselects, with its mark at the end. */
export function SelectableRow({ label, selected, height, onToggle, children }: SelectableRowProps) {
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={pressByKey(onToggle)}
      className={looks.rowOfHeight[height]}
    >
      {children}
      <RadioMark selected={selected} />
    </div>
  )
}
