import type { ReactNode } from 'react'
import type { PageNavigator } from './page_navigator'
import type { RouteSettings } from './route_settings'

/** What a back request may do with a page: pop it, keep it, or pass the request on to the platform. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble'

/** How a page moves in: the keyframes play forward when it is pushed and backward when it is popped. */
export interface PageTransition {
  readonly keyframes: readonly Keyframe[]
  readonly easing: string
}

export interface PageRouteOptions {
  readonly builder: () => ReactNode
  readonly settings?: RouteSettings
  /** An opaque page hides the pages below it once it is fully in; a sheet or dialog is not opaque. */
  readonly opaque?: boolean
  readonly transition?: PageTransition | null
  readonly transitionDuration?: number
  /** Length of the way out; the way in's length when not given. */
  readonly reverseTransitionDuration?: number
  readonly fullscreenDialog?: boolean
}

let nextHashCode = 1

/** One page of a navigator. Its `popped` promise settles with the value the page is popped with. */
export class PageRoute<T = unknown> {
  /** A number of its own per route object, so pages without a name can be told apart. */
  readonly hashCode = nextHashCode++
  readonly settings: RouteSettings
  readonly opaque: boolean
  readonly transition: PageTransition | null
  readonly transitionDuration: number
  readonly reverseTransitionDuration: number
  readonly fullscreenDialog: boolean
  readonly popped: Promise<T | undefined>
  /** The navigator that shows the page; set when it is pushed. */
  navigator: PageNavigator | null = null
  private readonly builder: () => ReactNode
  private built: { page: ReactNode } | null = null
  // Popped values are not checked at run time: whoever pops a page chooses its value.
  private settle: (result: unknown) => void = () => undefined
  private completed = false
  private readonly popGuards = new Set<() => void>()

  constructor(options: PageRouteOptions) {
    this.builder = options.builder
    this.settings = options.settings ?? { name: null }
    this.opaque = options.opaque ?? true
    this.transition = options.transition ?? null
    this.transitionDuration = options.transitionDuration ?? 0
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration
    this.fullscreenDialog = options.fullscreenDialog ?? false
    this.popped = new Promise<T | undefined>((resolve) => (this.settle = (result) => resolve(result as T | undefined)))
  }

  /** The page, built once: later renders of the stack keep its element, and so its state. */
  get page(): ReactNode {
    return (this.built ??= { page: this.builder() }).page
  }

  /** The first page passes a back request on to the platform; any other page may be popped. A guarded page stays. */
  willPop(): Promise<RoutePopDisposition> {
    if (this.isPopGuarded) {
      for (const guard of [...this.popGuards]) guard()
      return Promise.resolve('doNotPop')
    }
    return Promise.resolve(this.isFirst ? 'bubble' : 'pop')
  }

  /**
   * Keeps the page on the stack through back requests (the system back, a router pop) and tells `onAttempt` of
   * each, so the page decides itself when it leaves; it then closes with `PageNavigator.removeRoute`. Answers the
   * release of the guard.
   */
  guardPop(onAttempt: () => void): () => void {
    this.popGuards.add(onAttempt)
    return () => this.popGuards.delete(onAttempt)
  }

  get isPopGuarded(): boolean {
    return this.popGuards.size > 0
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes ?? []
    return routes[routes.length - 1] === this
  }

  /** Whether the page is still on its navigator (not popped, removed or replaced). */
  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false
  }

  /** Settles `popped`; the navigator calls it once, when the page leaves the stack. */
  complete(result: unknown): void {
    if (this.completed) return
    this.completed = true
    this.settle(result)
  }
}
