import { Children, type ReactNode } from 'react'
import { multiSliver } from './multi_sliver.css'

export interface MultiSliverProps {
  /** Sections and plain boxes, in scroll order. */
  children?: ReactNode
}

/**
 * Groups several sections of one scroll view into one, laid out one after another as if each were a direct child
 * of the scroll content. The group makes no box of its own (`display: contents`): a pinned child
 * (`position: sticky`) stays pinned for the whole scroll content instead of being pushed away at the group's end,
 * and the scroll view's axis decides the direction. Later children paint over earlier ones unless a pinned child
 * raises itself with a z-index.
 */
export function MultiSliver({ children }: MultiSliverProps) {
  if (Children.count(children) === 0) return null
  return (
    <div data-multi-sliver="" className={multiSliver}>
      {children}
    </div>
  )
}
