/*
 * Mirrors each push, pop, removal and replacement on a navigator into the router's history for it;
 * a push or pop first drops the histories of unmounted navigators.
 */
import type { NavigatorObserver } from '../page_stack/navigator_observer'
import type { PageRoute } from '../page_stack/page_route'
import type { KPRouter } from './kp_router'

/** Keeps the router's history of each navigator it watches: named pages by path, unnamed ones by hash code. */
export class KPRouteObserver implements NavigatorObserver {
  constructor(readonly router: KPRouter) {}

  didPush(route: PageRoute): void {
    this.router.dropUnmountedHistories()
    this.historyOf(route)?.push(this.entryOf(route))
  }

  didPop(route: PageRoute): void {
    this.router.dropUnmountedHistories()
    this.historyOf(route)?.pop()
  }

  didRemove(route: PageRoute): void {
    // A removed page may lie below the top, so it is looked up by its entry.
    this.historyOf(route)?.removeLastEntry(this.entryOf(route))
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute): void {
    this.historyOf(newRoute)?.replaceLast(this.entryOf(oldRoute), this.entryOf(newRoute))
  }

  private historyOf(route: PageRoute) {
    return route.navigator ? this.router.historyForNavigatorState(route.navigator) : null
  }

  private entryOf(route: PageRoute) {
    // The hash code counts only for an unnamed page; pages with the same path get matching
    // entries.
    return this.router.routeEntry(route.settings.name, { routeHashCode: route.hashCode })
  }
}
