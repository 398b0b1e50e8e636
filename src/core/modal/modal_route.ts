import type { ReactNode } from 'react'
import { PageRoute } from '@/kit/page_stack/page_route'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import type { RouteSettings } from '@/kit/page_stack/route_settings'

/** How long a sheet or dialog takes to come in, and to go. */
export const modalEnterMs = 250
export const modalLeaveMs = 200

/**
 * A sheet or dialog as an entry on the page stack: a see-through page over the page it was opened from, which
 * stays drawn and uncovered beneath it. The route's `popped` promise is the modal's result.
 */
export class ModalRoute<T = unknown> extends PageRoute<T> {
  constructor(options: { builder: () => ReactNode; settings?: RouteSettings }) {
    super({
      ...options,
      opaque: false,
      transition: pageTransitions.fadeIn,
      transitionDuration: modalEnterMs,
      reverseTransitionDuration: modalLeaveMs,
    })
  }
}
