import type { PageRoute } from './page_route'

/** Hears every change of a navigator's pages; each route knows its navigator (`route.navigator`). */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void
}
