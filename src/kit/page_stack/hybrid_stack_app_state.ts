import { createElement } from 'react'
import { navigatorChannel } from '@/channels/navigator_channel'
import { logger } from '@/core/log/logger'
import {
  HybridStackCupertinoPageRoute,
  HybridStackMaterialPageRoute,
  HybridStackModalRootRoute,
  HybridStackPageRouteBuilder,
} from './hybrid_stack_page_routes'
import {
  MixStackNavigatorObserver,
  MixStackState,
  type HybridStackNavigatorAction,
} from './mix_stack_navigator_observer'
import { HybridStackModalRootScreen } from './modal_root_screen'
import type { NavigatorObserver } from './navigator_observer'
import { PageNavigator } from './page_navigator'
import type { PageFailureView } from './page_error_boundary'
import type { PageRoute } from './page_route'
import type { RouteSettings } from './route_settings'
import { CupertinoPageRoute, MaterialPageRoute } from './toolkit_page_routes'

export interface HybridStackAppConfig {
  /** The path the host started the module with. */
  readonly initialRoute: string
  /** Whether the host opened the module as a modal over one of its own screens. */
  readonly isModal: boolean
  /** Observers of the navigator, in order; the stack's own observer follows them. */
  readonly navigatorObservers: readonly NavigatorObserver[]
  /** The page route for a push by name on the stack's navigator; null when the name matches no route. */
  readonly onGenerateRoute: (settings: RouteSettings, navigator: PageNavigator) => PageRoute | null
  /** Opens a path over the current page; a modal start opens its real first page with it. */
  readonly openModal: (navigator: PageNavigator, path: string) => void
  /** Opens a path the host hands over ("pushRoute"); answers false when no route serves it. */
  readonly pushRoute?: (navigator: PageNavigator, path: string) => boolean
  /**
   * The host's system back ("popRoute") under the module's back rule; answers false when it reached the first page.
   * Without it the top page's route decides alone.
   */
  readonly systemBack?: (navigator: PageNavigator) => boolean
  /** What a page that failed while it was drawn shows in its place, with a retry. */
  readonly pageFailureView?: PageFailureView
}

/** How long a modal waits, after its last page went, before the host is asked to close it. */
export const dismissModalDelayMs = 250

/**
 * The page stack as one layer of the host's screen stack: the first page of each kind of start, the host's back
 * request, and closing a modal start once the user is back on its transparent root.
 */
export class HybridStackAppState {
  readonly navigator: PageNavigator
  readonly mixStack = new MixStackState()
  private readonly stops: Array<() => void> = []
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private modalOpened = false
  private leaveRequested = false

  constructor(readonly config: HybridStackAppConfig) {
    this.navigator = new PageNavigator([...config.navigatorObservers, new MixStackNavigatorObserver(this.mixStack)])
    this.navigator.leaveModule = () => this.leave()
    // Placed as the stack is made, so that the stack's first render already draws the first page: placed from
    // `open`, which the view runs after its first commit, it would need a second render before the first screen.
    this.navigator.setInitialRoutes(this.initialRoutes())
  }

  /** Starts listening to the stack and to the host's navigation requests; may run again after `dispose`. */
  open(): void {
    this.navigator.mounted = true
    this.stops.push(this.mixStack.listen((action) => this.handleNavigatorStackChanged(action)))
    this.stops.push(navigatorChannel.handle('popRoute', () => this.popRoute()))
    this.stops.push(navigatorChannel.handle('pushRoute', (args) => this.pushRoute(args)))
  }

  /** The host opens one of the module's paths in the running module, over the current page. */
  pushRoute(args: unknown): boolean {
    const path = (args as { path?: unknown } | null)?.path
    if (typeof path !== 'string' || !this.config.pushRoute) return false
    return this.config.pushRoute(this.navigator, path)
  }

  dispose(): void {
    this.navigator.mounted = false
    this.stops.splice(0).forEach((stop) => stop())
    this.timers.forEach((timer) => clearTimeout(timer))
    this.timers.clear()
  }

  /** The modal root's opener: runs once for the life of the stack. */
  openInitialModal(path: string): void {
    if (this.modalOpened) return
    this.modalOpened = true
    this.config.openModal(this.navigator, path)
  }

  /**
   * The host's system back, under the same rule as the module's back buttons. Answers false when the request
   * reached the first page, which passes it on: the host's view closes.
   */
  async popRoute(): Promise<boolean> {
    if (this.config.systemBack) return this.config.systemBack(this.navigator)
    return (await this.navigator.back()) === 'popped'
  }

  /**
   * Hands the screen back to the host: a normal start closes the host's view, a modal start is dismissed. Asked
   * once until the stack changes again, so a second tap on a back arrow does not close what lies under the module.
   */
  private leave(): void {
    if (this.leaveRequested) return
    this.leaveRequested = true
    if (this.config.isModal) navigatorChannel.dismissModal()
    else navigatorChannel.closeView()
  }

  private initialRoutes(): PageRoute[] {
    const { initialRoute, isModal } = this.config
    if (isModal) {
      return [
        new HybridStackModalRootRoute({
          settings: { name: '/' },
          builder: () => createElement(HybridStackModalRootScreen, { initialRoute }),
        }),
      ]
    }
    const generated = this.config.onGenerateRoute({ name: initialRoute }, this.navigator)
    if (!generated) {
      // The host starts only with paths it was told; for any other, an empty page that the back button leaves.
      logger.error('The start route matches no route:', initialRoute)
      return [new HybridStackPageRouteBuilder({ settings: { name: initialRoute }, builder: () => null })]
    }
    return [asHybridStackRoute(generated)]
  }

  private handleNavigatorStackChanged(action: HybridStackNavigatorAction): void {
    this.leaveRequested = false
    if (!this.config.isModal || action.name !== 'pop' || this.mixStack.stack.length !== 1) return
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      // A page opened meanwhile keeps the modal open: only the pop that started the wait may close it. A back on
      // the transparent root within the wait has already left; the once-guarded leave keeps it at one dismiss.
      if (this.mixStack.action === action && this.mixStack.stack.length === 1) this.leave()
    }, dismissModalDelayMs)
    this.timers.add(timer)
  }
}

/** A first page of a normal start takes the page stack's own route kind, with the same page. */
function asHybridStackRoute(route: PageRoute): PageRoute {
  if (route instanceof HybridStackCupertinoPageRoute || route instanceof HybridStackMaterialPageRoute) return route
  const options = { settings: route.settings, fullscreenDialog: route.fullscreenDialog, builder: () => route.page }
  if (route instanceof CupertinoPageRoute) return new HybridStackCupertinoPageRoute(options)
  if (route instanceof MaterialPageRoute) return new HybridStackMaterialPageRoute(options)
  return route
}
