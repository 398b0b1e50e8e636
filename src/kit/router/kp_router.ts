import type { NavigatorObserver } from '@/kit/page_stack/navigator_observer'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { PageRoute, PageTransition } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import type { AppRoute } from './app_route'
import { NonVisual } from './non_visual'
import { buildRoute, standardPageRouteFactories, type PageRouteFactories } from './page_route_util'
import { History, RouteEntry } from './route_entry'
import { RouterTreeNode, type AppRouteMatch } from './router_tree_node'
import type { TransitionType } from './transition_type'

export type RouteMatchType = 'visual' | 'nonVisual' | 'noMatch'

/** The router's answer for a path: the page route to push (a `NonVisual` for an action), or no match. */
export interface RouteMatch {
  readonly route: PageRoute | null
  readonly matchType: RouteMatchType
}

export interface MatchRouteOptions {
  readonly transitionType?: TransitionType
  readonly transitionsBuilder?: PageTransition
  readonly transitionDuration?: number
}

export interface NavigateOptions {
  /** Any value for the page, passed in its route settings. */
  readonly arguments?: unknown
  /** The new page becomes the only page; wins over `replace`. */
  readonly clearStack?: boolean
  /** The new page takes the current page's place. */
  readonly replace?: boolean
  readonly transition?: TransitionType
  readonly transitionBuilder?: PageTransition
  readonly transitionDuration?: number
}

/** Decides whether a navigation or pop goes on; `proceed` may be called later, once. */
export type Continuation = (proceed: boolean) => void
export type NotFoundHandler = (context: PageNavigator, path: string) => void
export type BeforeNavigateHandler = (
  context: PageNavigator,
  current: RouteEntry | null,
  target: RouteEntry | null,
  proceed: Continuation,
) => void
export type BeforePopHandler = (
  context: PageNavigator,
  top: RouteEntry | null,
  below: RouteEntry | null,
  proceed: Continuation,
) => void

export const notFoundHandled = 'Not found route. Exec notFoundHandler.'
export const nonVisualDone = 'Non visual route type.'

/** A path that matches no route, with no not-found handler to take it. */
export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError'
  constructor(readonly path: string) {
    super(`Not found route ${path}. No notFoundHandler!`)
  }
}

/**
 * Turns paths into pages pushed on a navigator (or actions run over the current page) through a tree of route
 * patterns, keeps a history of the pages of each navigator that carries its observer, and pops pages safely.
 */
export class KPRouter {
  notFoundHandler: NotFoundHandler | null = null
  beforeNavigateHandler: BeforeNavigateHandler | null = null
  beforePopHandler: BeforePopHandler | null = null
  readonly paths: string[] = []
  /** The observer that feeds this router's histories; the frame registers it on the navigator. */
  readonly observer = new KPRouteObserver(this)
  protected factories: PageRouteFactories = standardPageRouteFactories
  private readonly root = new RouterTreeNode()
  private readonly histories = new Map<PageNavigator, History>()

  addRoute(route: AppRoute): void {
    this.root.addRoute(route)
  }

  matchRoute(
    context: PageNavigator,
    path: string,
    settings: RouteSettings,
    options: MatchRouteOptions = {},
  ): RouteMatch {
    const match = this.findRoute(path)
    if (!match) return { route: null, matchType: 'noMatch' }
    const { route, parameters } = match
    const handler = route.handler
    if (handler.type === 'function') return { route: new NonVisual(settings), matchType: 'nonVisual' }
    const builder = () => {
      const page = handler.handlerFunc(context, parameters, settings)
      return route.pageWrapper ? route.pageWrapper(page) : page
    }
    return {
      route: buildRoute(this.factories, {
        transitionDuration: options.transitionDuration ?? 250,
        transitionsBuilder: options.transitionsBuilder,
        builder,
        settings,
        transitionType: options.transitionType ?? route.transitionType,
      }),
      matchType: 'visual',
    }
  }

  /**
   * Opens a path: settles with the value the pushed page is popped with, with a fixed text for an action or a
   * path handed to the not-found handler, and with no value when the before-navigate rule declines.
   */
  navigateTo(context: PageNavigator, path: string, options: NavigateOptions = {}): Promise<unknown> {
    const settings: RouteSettings = { name: path, arguments: options.arguments }
    const match = this.matchRoute(context, path, settings, {
      transitionType: options.transition,
      transitionsBuilder: options.transitionBuilder,
      transitionDuration: options.transitionDuration,
    })
    if (match.matchType === 'noMatch') {
      if (!this.notFoundHandler) return Promise.reject(new RouteNotFoundError(path))
      this.notFoundHandler(context, path)
      return Promise.resolve(notFoundHandled)
    }
    const goOn = () => this.proceed(context, path, settings, match, options)
    const beforeNavigate = this.beforeNavigateHandler
    if (!beforeNavigate || !hasRouteObserver(context)) return goOn()
    const current = this.historyForNavigatorState(context).top
    return new Promise((resolve, reject) => {
      let decided = false
      beforeNavigate(context, current, this.routeEntry(path), (proceed) => {
        if (decided) return
        decided = true
        if (proceed) goOn().then(resolve, reject)
        else resolve(undefined)
      })
    })
  }

  /** The history entry of a path (with the pattern it matches), or of an unnamed page by its hash code. */
  routeEntry(path?: string | null, options: { routeHashCode?: number } = {}): RouteEntry {
    if (path === undefined || path === null) return new RouteEntry(null, null, options.routeHashCode ?? null)
    return new RouteEntry(path, this.findRoute(path)?.route.path ?? null, null)
  }

  /** Pops the current page through the before-pop rule. */
  pop(context: PageNavigator, result?: unknown): void {
    this.safePop(context, result)
  }

  /**
   * The host's system back, under the same rule as the module's back buttons. Answers false only when the request
   * reached the first page, which hands the screen back to the host.
   */
  systemBack(context: PageNavigator): boolean {
    return this.safePop(context) || context.canPop()
  }

  /** Pops pages until `stop` accepts the name of the page on top. */
  popUntil(context: PageNavigator, stop: (name: string | null) => boolean): void {
    if (this.beforePopHandler && hasRouteObserver(context)) {
      const history = this.historyForNavigatorState(context)
      while (!stop(history.top?.path ?? null) && this.safePop(context)) {
        // Each safe pop shortens the history through the observer.
      }
      return
    }
    context.popUntil((route) => stop(route.settings.name))
  }

  /** The route that serves a path, found in the tree; every lookup of the router goes through here. */
  protected findRoute(path: string): AppRouteMatch | null {
    return this.root.matchRoute(path)
  }

  /** The history of a navigator, created empty on first use. */
  historyForNavigatorState(navigator: PageNavigator): History {
    let history = this.histories.get(navigator)
    if (!history) {
      history = new History()
      this.histories.set(navigator, history)
    }
    return history
  }

  /** Forgets the histories of navigators whose stack view is gone. */
  dropUnmountedHistories(): void {
    for (const navigator of [...this.histories.keys()]) if (!navigator.mounted) this.histories.delete(navigator)
  }

  /** Answers whether a page was popped. */
  private safePop(context: PageNavigator, result?: unknown): boolean {
    const plainPop = (): boolean => {
      if (context.canPop() && !context.topRoute?.isPopGuarded) return context.pop(result)
      // A page that guards itself decides what a back request on it does; on the first page the request leaves the
      // module, as the host's own back would.
      void context.back(result)
      return false
    }
    const beforePop = this.beforePopHandler
    if (!beforePop || !hasRouteObserver(context)) return plainPop()
    const history = this.historyForNavigatorState(context)
    let answer = false
    let returned = false
    beforePop(context, history.top, history.secondTop, (proceed) => {
      if (!proceed) return
      const popped = plainPop()
      if (!returned) answer = popped
    })
    returned = true
    return answer
  }

  private proceed(
    context: PageNavigator,
    path: string,
    settings: RouteSettings,
    match: RouteMatch,
    options: NavigateOptions,
  ): Promise<unknown> {
    if (match.matchType === 'nonVisual') {
      const found = this.findRoute(path)
      if (found?.route.handler.type === 'function') found.route.handler.handlerFunc(context, found.parameters, settings)
      return Promise.resolve(nonVisualDone)
    }
    const route = match.route!
    if (options.clearStack) return context.pushAndRemoveUntil(route, () => false)
    if (options.replace) return context.pushReplacement(route)
    return context.push(route)
  }
}

/** Whether the router's own observer (that exact class) watches the navigator. */
function hasRouteObserver(navigator: PageNavigator): boolean {
  return navigator.observers.some((observer) => Object.getPrototypeOf(observer) === KPRouteObserver.prototype)
}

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
    this.historyOf(route)?.removeLastEntry(this.entryOf(route))
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute): void {
    this.historyOf(newRoute)?.replaceLast(this.entryOf(oldRoute), this.entryOf(newRoute))
  }

  private historyOf(route: PageRoute) {
    return route.navigator ? this.router.historyForNavigatorState(route.navigator) : null
  }

  private entryOf(route: PageRoute) {
    return this.router.routeEntry(route.settings.name, { routeHashCode: route.hashCode })
  }
}
