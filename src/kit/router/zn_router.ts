import { Application } from '@/runtime/application'
import { NavigationHelper, type LoginState } from '@/core/navigator/navigation_helper'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import {
  HybridStackCupertinoPageRoute,
  HybridStackMaterialPageRoute,
  HybridStackPageRouteBuilder,
} from '@/kit/page_stack/hybrid_stack_page_routes'
import type { NavigatorObserver } from '@/kit/page_stack/navigator_observer'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import type { AppRoute, PageWrapper } from './app_route'
import { KPRouter, type NavigateOptions } from './kp_router'
import { pathComponents, queryParameters } from './path_components'
import type { RouteEntry } from './route_entry'
import type { AppRouteMatch } from './router_tree_node'
import { TransitionType } from './transition_type'

/** The route table the router is built from: all routes, and the patterns that open as modals or need a login. */
export interface RouteTable {
  readonly routes: readonly AppRoute[]
  readonly modalRoutes: readonly string[]
  readonly requireLoginRoutes: readonly string[]
  /**
   * Pages of the host whose paths a route pattern would also take ("/book/add_comment" looks like a book page).
   * The router serves them to no route and registers no pattern that matches them, so module and host agree.
   */
  readonly hostPages?: readonly string[]
}

/** The page monitor: it wraps every routed page and watches the navigator. */
export interface PageMonitor {
  readonly wrap: PageWrapper
  readonly observer?: NavigatorObserver
}

/** What the router takes from the rest of the module; each has a default for tests. */
export interface ZnRouterServices {
  /** Login state from the host's shared store; logged out when not given. */
  readonly loginState?: LoginState
  readonly pageMonitor?: PageMonitor
}

const loggedOut: LoginState = { isLogin: () => false }

/** Pages whose back goes to the community's discover tab instead of the page below. */
const discoverDetailPatterns = new Set(['/tellery/discover/:type/:topicId', '/community/answer/:rootId/:reviewId'])

const regExpSpecials = /[.*+?^${}()|[\]\\]/g

/**
 * The host registers paths as regular expressions matched against the whole path: each ":name" (up to the next
 * "/") matches one segment, and a path of `excluded` (host pages the pattern would also take) is refused up front.
 */
export function registrationForm(pattern: string, excluded: readonly string[] = []): string {
  const refusals = excluded.map((path) => `(?!${path.replace(regExpSpecials, '\\$&')}$)`).join('')
  return refusals + pattern.replace(/:[^/]+/g, '[^/]+')
}

/** A path's segments as one text, so "/book/add_comment/" and "//book/add_comment" name the same page. */
const segmentsKey = (path: string) => pathComponents(path).join('/')

/**
 * The app's router: pages slide in from the right, paths it does not serve and the host's pages go to the host,
 * login-required paths ask the host to log in first, and the host learns the served paths at start.
 */
export class ZnRouter extends KPRouter {
  private readonly requireLogin: ReadonlySet<string>
  private readonly loginState: LoginState
  private readonly monitor: PageMonitor | null
  private readonly hostPages: ReadonlySet<string>
  /** The path of this navigation's hand-over to the host, so that the host's echo of it ends there. */
  private handedOver: string | null = null

  constructor(table: RouteTable, services: ZnRouterServices = {}) {
    super()
    this.loginState = services.loginState ?? loggedOut
    this.monitor = services.pageMonitor ?? null
    this.requireLogin = new Set(table.requireLoginRoutes)
    this.hostPages = new Set((table.hostPages ?? []).map(segmentsKey))
    this.factories = {
      material: (builder, settings, fullscreenDialog) =>
        new HybridStackMaterialPageRoute({ builder, settings, fullscreenDialog }),
      cupertino: (builder, settings, fullscreenDialog) =>
        new HybridStackCupertinoPageRoute({ builder, settings, fullscreenDialog }),
      custom: (options) => new HybridStackPageRouteBuilder(options),
    }
    this.notFoundHandler = (_context, path) => {
      this.handedOver = path
      navigateToNative(path)
    }
    this.beforeNavigateHandler = (_context, _current, target, proceed) => this.beforeNavigate(target, proceed)
    this.beforePopHandler = (context, top, below, proceed) => this.beforePop(context, top, below, proceed)

    const monitor = this.monitor
    const pageWrapper: PageWrapper | undefined = monitor ? (page) => monitor.wrap(page) : undefined
    for (const route of table.routes) {
      this.addRoute({ ...route, transitionType: TransitionType.cupertino, pageWrapper })
      this.paths.push(route.path)
    }
    // Built once every route is in the tree: a later route of the same shape takes an earlier one's place.
    const register = (pattern: string) =>
      registrationForm(
        pattern,
        (table.hostPages ?? []).filter((page) => super.findRoute(page)?.route.path === pattern),
      )
    // Not awaited: a failure reaches the unhandled-rejection sink, which reports it.
    void Application.spanlet.invoke('/registerPaths', {
      paths: JSON.stringify(this.paths.filter((path) => path !== '/').map(register)),
      requireLoginPaths: JSON.stringify(table.requireLoginRoutes.map(register)),
      modalRoutePaths: JSON.stringify(table.modalRoutes.map(register)),
    })
  }

  /** The observers the frame registers on the page stack's navigator, in order. */
  get navigatorObservers(): NavigatorObserver[] {
    return this.monitor?.observer ? [this.observer, this.monitor.observer] : [this.observer]
  }

  /**
   * Without a transition a page slides in from the right in 300 ms (or `transitionDuration`; 0 switches pages
   * without movement), or moves as `transitionBuilder` says; a given transition takes 250 ms.
   */
  override navigateTo(context: PageNavigator, path: string, options: NavigateOptions = {}): Promise<unknown> {
    this.handedOver = null
    if (options.transition) {
      return super.navigateTo(context, path, { ...options, transitionBuilder: undefined, transitionDuration: 250 })
    }
    return super.navigateTo(context, path, {
      ...options,
      transition: TransitionType.custom,
      transitionBuilder: options.transitionBuilder ?? pageTransitions.slideFromRight,
      transitionDuration: options.transitionDuration ?? 300,
    })
  }

  /**
   * Opens a path the host hands over; answers whether a route serves it. A path that goes to the host is handed to
   * it once per navigation: a host that sends the module's hand-over straight back (its idea of the served paths
   * differs from the router's) gets no second one, so the path cannot bounce between the two for ever.
   */
  openServed(context: PageNavigator, path: string): boolean {
    const served = this.matchRoute(context, path, { name: path }).matchType !== 'noMatch'
    if (!served && this.handedOver === path) {
      this.handedOver = null
      return false
    }
    void this.navigateTo(context, path)
    return served
  }

  /** The host's pages are served by no route, whatever pattern would take them. */
  protected override findRoute(path: string): AppRouteMatch | null {
    return this.hostPages.has(segmentsKey(path)) ? null : super.findRoute(path)
  }

  private beforeNavigate(target: RouteEntry | null, proceed: (go: boolean) => void): void {
    if (target?.routePattern && this.requireLogin.has(target.routePattern)) {
      NavigationHelper.checkAndLogin(this.loginState).then(proceed, () => proceed(false))
      return
    }
    proceed(true)
  }

  private beforePop(
    context: PageNavigator,
    top: RouteEntry | null,
    below: RouteEntry | null,
    proceed: (go: boolean) => void,
  ): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
    if (!below) {
      // The first page: the navigator hands the screen back to the host.
      proceed(true)
      return
    }
    if (top?.path && top.routePattern && discoverDetailPatterns.has(top.routePattern)) {
      const query = queryParameters(top.path)
      if (query.get('open')?.[0] !== '0') {
        const source = query.get('source')?.[0]
        // The source came from a link: encoded, it cannot add parameters of its own.
        const sourcePart = source ? `&source=${encodeQueryComponent(source)}` : ''
        void this.navigateTo(context, `/tellery?tab=discover${sourcePart}`, { replace: true })
        proceed(false)
        return
      }
    }
    proceed(true)
  }
}

function navigateToNative(path: string): void {
  NavigationHelper.navigateTonNativePage(path)
}
