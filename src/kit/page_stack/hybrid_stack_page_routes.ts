import { navigatorChannel } from '../../channels/navigator_channel'
import type { RoutePopDisposition } from './page_route'
import {
  CupertinoPageRoute,
  MaterialPageRoute,
  PageRouteBuilder,
  type PageRouteBuilderOptions,
} from './toolkit_page_routes'

/** What a first page asks of the platform when the user goes back from it. */
export interface HostView {
  closeView(): void
}

/**
 * The page route the router pushes: it goes out in 300 ms, and going back from it as the first page closes the
 * host's view of the module instead, keeping the page, so the host leaves the screen.
 */
export class HybridStackPageRouteBuilder<T = unknown> extends PageRouteBuilder<T> {
  constructor(
    options: Omit<PageRouteBuilderOptions, 'reverseTransitionDuration'>,
    private readonly hostView: HostView = navigatorChannel,
  ) {
    super({ ...options, reverseTransitionDuration: 300 })
  }

  override async willPop(): Promise<RoutePopDisposition> {
    const disposition = await super.willPop()
    if (disposition !== 'bubble') return disposition
    this.hostView.closeView()
    return 'doNotPop'
  }
}

/** The material-style page under the page stack's own name. */
export class HybridStackMaterialPageRoute<T = unknown> extends MaterialPageRoute<T> {}

/** The iOS-style page under the page stack's own name. */
export class HybridStackCupertinoPageRoute<T = unknown> extends CupertinoPageRoute<T> {}
