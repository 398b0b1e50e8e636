/** What the observer needs of a route of the page stack. */
export interface NamedRoute {
  readonly name?: string | null
}

/** The module-wide list of the names of the routes on the page stack, bottom first. */
const routeNames: string[] = []

/** Records the page stack's route names as pages are pushed, popped, removed and replaced. */
export class MonitorNavigatorObserver {
  get routeNames(): readonly string[] {
    return routeNames
  }

  didPush(route: NamedRoute): void {
    routeNames.push(route.name ?? 'unknown')
  }

  didPop(): void {
    routeNames.pop()
  }

  didRemove(): void {
    routeNames.pop()
  }

  didReplace(newRoute: NamedRoute | null): void {
    routeNames.pop()
    if (newRoute?.name != null) routeNames.push(newRoute.name)
  }
}
