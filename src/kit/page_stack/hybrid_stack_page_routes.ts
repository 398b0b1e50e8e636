import type { PageNavigator } from './page_navigator'
import {
  CupertinoPageRoute,
  MaterialPageRoute,
  PageRouteBuilder,
  type PageRouteBuilderOptions,
} from './toolkit_page_routes'

/** The page route the router pushes: it goes out in 300 ms. */
export class HybridStackPageRouteBuilder<T = unknown> extends PageRouteBuilder<T> {
  constructor(options: Omit<PageRouteBuilderOptions, 'reverseTransitionDuration'>) {
    super({ ...options, reverseTransitionDuration: 300 })
  }
}

/** The material-style page under the page stack's own name. */
export class HybridStackMaterialPageRoute<T = unknown> extends MaterialPageRoute<T> {}

/** The iOS-style page under the page stack's own name. */
export class HybridStackCupertinoPageRoute<T = unknown> extends CupertinoPageRoute<T> {}

/** The transparent first page of a modal start, under which the host's own screen shows. */
export class HybridStackModalRootRoute<T = unknown> extends MaterialPageRoute<T> {}

/**
 * A modal start whose first page or sheet could not open leaves the host with an empty, invisible modal: dismiss
 * it. Anything else on the stack stays as it is.
 */
export function leaveEmptyModalStart(navigator: PageNavigator): void {
  if (navigator.entries.length === 1 && navigator.topRoute instanceof HybridStackModalRootRoute)
    navigator.leaveModule?.()
}
