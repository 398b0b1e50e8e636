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
import { pathPart, queryParameters } from './path_components'
import type { RouteEntry } from './route_entry'
import { TransitionType } from './transition_type'

/** The route table the router is built from: all routes, and the patterns that open as modals or need a login. */
export interface RouteTable {
  readonly routes: readonly AppRoute[]
  readonly modalRoutes: readonly string[]
  readonly requireLoginRoutes: readonly string[]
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

/** The host registers paths as regular expressions: each ":name" (up to the next "/") matches one segment. */
export function registrationForm(pattern: string): string {
  return pattern.replace(/:[^/]+/g, '[^/]+')
}

/**
 * The app's router: pages slide in from the right, paths it does not serve and "/book/add_comment" go to the
 * host, login-required paths ask the host to log in first, and the host learns the served paths at start.
 */
export class ZnRouter extends KPRouter {
  private readonly requireLogin: ReadonlySet<string>
  private readonly loginState: LoginState
  private readonly monitor: PageMonitor | null

  constructor(table: RouteTable, services: ZnRouterServices = {}) {
    super()
    this.loginState = services.loginState ?? loggedOut
    this.monitor = services.pageMonitor ?? null
    this.requireLogin = new Set(table.requireLoginRoutes)
    this.factories = {
      material: (builder, settings, fullscreenDialog) =>
        new HybridStackMaterialPageRoute({ builder, settings, fullscreenDialog }),
      cupertino: (builder, settings, fullscreenDialog) =>
        new HybridStackCupertinoPageRoute({ builder, settings, fullscreenDialog }),
      custom: (options) => new HybridStackPageRouteBuilder(options),
    }
    this.notFoundHandler = (_context, path) => navigateToNative(path)
    this.beforeNavigateHandler = (_context, _current, target, proceed) => this.beforeNavigate(target, proceed)
    this.beforePopHandler = (context, top, below, proceed) => this.beforePop(context, top, below, proceed)

    const monitor = this.monitor
    const pageWrapper: PageWrapper | undefined = monitor ? (page) => monitor.wrap(page) : undefined
    const served: string[] = []
    for (const route of table.routes) {
      this.addRoute({ ...route, transitionType: TransitionType.cupertino, pageWrapper })
      this.paths.push(route.path)
      if (route.path !== '/') served.push(registrationForm(route.path))
    }
    // Not awaited: a failure reaches the unhandled-rejection sink, which reports it.
    void Application.spanlet.invoke('/registerPaths', {
      paths: JSON.stringify(served),
      requireLoginPaths: JSON.stringify(table.requireLoginRoutes.map(registrationForm)),
      modalRoutePaths: JSON.stringify(table.modalRoutes.map(registrationForm)),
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

  /** Opens a path the host hands over, when a route serves it; answers whether one does. */
  openServed(context: PageNavigator, path: string): boolean {
    if (this.matchRoute(context, path, { name: path }).matchType === 'noMatch') return false
    void this.navigateTo(context, path)
    return true
  }

  private beforeNavigate(target: RouteEntry | null, proceed: (go: boolean) => void): void {
    const path = target?.path ?? ''
    // The path also matches "/book/:bookId"; the host opens it natively instead of the book page.
    if (pathPart(path) === '/book/add_comment') {
      navigateToNative(path)
      proceed(false)
      return
    }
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
