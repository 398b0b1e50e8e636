import type { ReactNode } from 'react'
import type { AutoScrollController } from './auto_scroll_controller'

export interface AutoScrollTagProps {
  controller: AutoScrollController
  /** The row's index in its list, by which `scrollToIndex` finds it. */
  index: number
  children: ReactNode
}

/** Marks a list row for its list's auto-scroll controller while the row is mounted. */
export function AutoScrollTag({ controller, index, children }: AutoScrollTagProps) {
  return <div ref={(element) => (element ? controller.tag(index, element) : undefined)}>{children}</div>
}
