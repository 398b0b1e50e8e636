import { navigatorChannel } from '@/channels/navigator_channel'
import type { RoutePopDisposition } from './page_route'
import {
  CupertinoPageRoute,
  MaterialPageRoute,
  PageRouteBuilder,
  type PageRouteBuilderOptions,
} from './toolkit_page_routes'

/**
 * The page route the router pushes: it goes out in 300 ms, and going back from it as the first page closes the
 * host's view of the module instead, keeping the page, so the host leaves the screen.
 */
export class HybridStackPageRouteBuilder<T = unknown> extends PageRouteBuilder<T> {
  constructor(options: Omit<PageRouteBuilderOptions, 'reverseTransitionDuration'>) {
    super({ ...options, reverseTransitionDuration: 300 })
  }

  override async willPop(): Promise<RoutePopDisposition> {
    const disposition = await super.willPop()
    if (disposition !== 'bubble') return disposition
    navigatorChannel.closeView()
    return 'doNotPop'
  }
}

/** The material-style page under the page stack's own name. */
export class HybridStackMaterialPageRoute<T = unknown> extends MaterialPageRoute<T> {}

/** The iOS-style page under the page stack's own name. */
export class HybridStackCupertinoPageRoute<T = unknown> extends CupertinoPageRoute<T> {}
