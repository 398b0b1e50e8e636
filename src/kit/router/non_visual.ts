import { createElement } from 'react'
import { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'

/**
 * The page route the router gives for an action path when the navigator asks for one by name (a start route): an
 * empty box that comes in at once and hides nothing below it.
 */
export class NonVisual extends PageRoute {
  constructor(settings: RouteSettings) {
    super({ settings, opaque: false, builder: () => createElement('div', { 'data-screen': 'non-visual' }) })
  }
}
