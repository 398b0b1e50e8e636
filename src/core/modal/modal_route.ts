import type { ReactNode } from 'react'
import { PageRoute } from '@/kit/page_stack/page_route'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { shieldClosedModalArea, watchTaps } from './tap_shield'

/** How long a sheet or dialog takes to come in, and to go. */
export const modalEnterMs = 250
export const modalLeaveMs = 200

/**
 * A sheet or dialog as an entry on the page stack: a see-through page over the page it was opened from, which
 * stays drawn and uncovered beneath it. The route's `popped` promise is the modal's result. However it leaves the
 * stack, the taps that belong to its closing stay off the page beneath (`shieldClosedModalArea`).
 */
export class ModalRoute<T = unknown> extends PageRoute<T> {
  /** The element of the modal's page, whose area the closing shields; set by the page while it is drawn. */
  area: HTMLElement | null = null
  private shielded = false

  constructor(options: { builder: () => ReactNode; settings?: RouteSettings }) {
    super({
      ...options,
      opaque: false,
      transition: pageTransitions.fadeIn,
      transitionDuration: modalEnterMs,
      reverseTransitionDuration: modalLeaveMs,
    })
    watchTaps()
  }

  override complete(result: unknown): void {
    const area = this.area
    if (!this.shielded && area?.isConnected) {
      this.shielded = true
      shieldClosedModalArea(area.getBoundingClientRect(), area.ownerDocument.defaultView ?? window)
    }
    super.complete(result)
  }
}

/** The ref of a modal page's outer element, which tells `route` the area it covers. */
export function modalAreaRef(route: PageRoute): (node: HTMLElement | null) => void {
  return (node) => {
    if (route instanceof ModalRoute) route.area = node
  }
}
