import { createContext, useContext, type ReactNode } from 'react'
import type { ScrollerController } from './scroller_controller'
import type { ScrollerPaging, ScrollerState } from './scroller_state'

/** A scroller's settings, as the screen gives them. */
export interface ScrollerProps extends ScrollerPaging {
  /** The screen's controller; the scroller makes one of its own when absent. */
  controller?: ScrollerController | null
  enablePullDown?: boolean
  /** The screen holds no rows: the empty area shows instead of `children`. */
  isEmpty: boolean
  /** The view for an empty list after a successful load. */
  emptyCompleted: ReactNode
  /** The footer for the end of the list. */
  footerNoMore?: ReactNode
  /** The screen's rows. */
  children?: ReactNode
}

/** What a scroller gives the views inside it. */
export interface ScrollerScope {
  readonly props: ScrollerProps
  readonly state: ScrollerState<ScrollerController>
}

export const ScrollerContext = createContext<ScrollerScope | null>(null)

/** The settings of the nearest scroller, or null. */
export function useScroller(): ScrollerProps | null {
  return useContext(ScrollerContext)?.props ?? null
}

/** The paging state of the nearest scroller (its reload, load-more, retry and controller), or null. */
export function useScrollerState(): ScrollerState<ScrollerController> | null {
  return useContext(ScrollerContext)?.state ?? null
}
