import type { ComponentType, ReactNode } from 'react'
import type { AppRoute, RouteParameters } from '@/kit/router/app_route'
import { leaveEmptyModalStart } from '@/kit/page_stack/hybrid_stack_page_routes'
import { lazyPage } from '@/kit/page_stack/lazy_page'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { reportException } from '@/runtime/exception_report'
import {
  readParams,
  RouteParamError,
  type ParamRules,
  type ParamValues,
  type RouteParamMap,
} from '@/kit/router/route_params'

/** The row a page or action comes from: its pattern and its input map. */
export interface RouteInfo {
  readonly pattern: string
  readonly params: RouteParamMap
}

export interface ActionInfo extends RouteInfo {
  readonly settings: RouteSettings
}

/** The screen of a page row, given the values its row reads. */
export interface ScreenRef<A> {
  readonly name: string
  render(args: A): ReactNode
  /** Starts loading the screen's code; resolves once it is in, and never fails (a failed load is tried again when drawn). */
  preload(): Promise<void>
}

/** The action of an action row: it opens its sheet or dialog over the current page. */
export interface ActionRef<A> {
  readonly name: string
  run(context: PageNavigator, args: A, route: ActionInfo): void
}

const InvalidRouteScreen = lazyPage(() => import('./invalid_route_screen').then((m) => m.InvalidRouteScreen))

/** A feature's screen, loaded when the route is first opened; it gets the values its row reads as props. */
export function lazyScreen<A extends object>(name: string, load: () => Promise<ComponentType<A>>): ScreenRef<A> {
  const Screen = lazyPage(load)
  return { name, render: (args) => <Screen {...args} />, preload: Screen.preload }
}

/** A page row: its screen gets the values its `rules` read; a required value that is missing shows why instead. */
export function page<S extends ParamRules>(path: string, screen: ScreenRef<ParamValues<S>>, rules: S): AppRoute {
  const read = readParams(rules)
  return {
    path,
    // A path that lacks a required value opens the screen that says so, so only that screen's code is loaded.
    preload: (parameters) =>
      readsAll(read, firstValues(parameters)) ? screen.preload() : InvalidRouteScreen.preload(),
    handler: {
      type: 'route',
      handlerFunc: (_context, parameters) => {
        const params = firstValues(parameters)
        try {
          return screen.render(read(params))
        } catch (error) {
          if (!(error instanceof RouteParamError)) throw error
          return <InvalidRouteScreen name={screen.name} pattern={path} params={params} error={error} />
        }
      },
    },
  }
}

/**
 * A page row whose screen takes nothing from its path, only what the page that pushes it hands over as the
 * navigation's arguments; opened by its path alone, `read` gets undefined.
 */
export function argumentsPage<A extends object>(
  path: string,
  screen: ScreenRef<A>,
  read: (args: unknown) => A,
): AppRoute {
  return {
    path,
    preload: screen.preload,
    handler: {
      type: 'route',
      handlerFunc: (_context, _parameters, settings) => screen.render(read(settings.arguments)),
    },
  }
}

/**
 * What an action's failure does: it is reported, and a modal start that the action was to fill is dismissed, so
 * that the host is never left with an empty, invisible modal.
 */
export function failedAction(context: PageNavigator): (error: unknown) => void {
  return (error) => {
    reportException(error)
    leaveEmptyModalStart(context)
  }
}

/** An action whose code loads with its first opening; a failed load, or a failure of the action, as `failedAction`. */
export function lazyAction<A>(
  name: string,
  run: (context: PageNavigator, args: A, route: ActionInfo) => Promise<unknown>,
): ActionRef<A> {
  return { name, run: (context, args, route) => void run(context, args, route).catch(failedAction(context)) }
}

/** An action row; a required value that is missing fails the navigation, which reports it. */
export function action<S extends ParamRules>(path: string, ref: ActionRef<ParamValues<S>>, rules: S): AppRoute {
  const read = readParams(rules)
  return {
    path,
    handler: {
      type: 'function',
      handlerFunc: (context, parameters, settings) => {
        const params = firstValues(parameters)
        ref.run(context, read(params), { pattern: path, params, settings })
      },
    },
  }
}

/** Whether `read` takes the values of a page's input map; a value it refuses fails the page, not this check. */
function readsAll(read: (params: RouteParamMap) => unknown, params: RouteParamMap): boolean {
  try {
    read(params)
    return true
  } catch (error) {
    if (error instanceof RouteParamError) return false
    throw error
  }
}

/** A page's input map: the first value of each parameter. */
function firstValues(parameters: RouteParameters): RouteParamMap {
  return new Map([...parameters].map(([name, values]) => [name, values[0]]))
}
