import type { ReactNode } from 'react'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import type { TransitionType } from './transition_type'

/** Parameter name to its values, in order: a query key given several times keeps them all. */
export type RouteParameters = ReadonlyMap<string, readonly string[]>

/** A `route` handler builds the page that is pushed; a `function` handler acts (opens a sheet) and pushes nothing. */
export type Handler =
  | {
      readonly type: 'route'
      readonly handlerFunc: (context: PageNavigator, parameters: RouteParameters, settings: RouteSettings) => ReactNode
    }
  | {
      readonly type: 'function'
      readonly handlerFunc: (context: PageNavigator, parameters: RouteParameters, settings: RouteSettings) => void
    }

/** The view a routed page is shown in (the page monitor). */
export type PageWrapper = (page: ReactNode) => ReactNode

/** One entry of the route table: a path pattern with ":name" segments (a "?…" tail is ignored) and its handler. */
export interface AppRoute {
  readonly path: string
  readonly handler: Handler
  readonly transitionType?: TransitionType
  readonly pageWrapper?: PageWrapper
  /**
   * Starts loading the code of the page the route shows for these parameters, ahead of its first opening; resolves
   * once it is in.
   */
  readonly preload?: (parameters: RouteParameters) => Promise<void>
}
