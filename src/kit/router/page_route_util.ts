/*
 * Turns a transition type into a page route. buildRoute picks one of the factories it is handed:
 * material and cupertino routes get the builder, the settings and a fullscreen flag, while the
 * remaining types become custom routes with their own opacity, duration and movement. That
 * movement is the caller's transitions builder for the custom type and comes from
 * standardTransition otherwise.
 */
import type { ReactNode } from 'react'
import type { PageRoute, PageTransition } from '@/kit/page_stack/page_route'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { CupertinoPageRoute, MaterialPageRoute, PageRouteBuilder } from '@/kit/page_stack/toolkit_page_routes'
import { TransitionType } from './transition_type'

export interface CustomPageRouteOptions {
  readonly opaque: boolean
  readonly builder: () => ReactNode
  readonly settings: RouteSettings
  readonly transitionDuration: number
  readonly transition: PageTransition
}

/** The three kinds of page route the router builds; a router may install its own. */
export interface PageRouteFactories {
  material(builder: () => ReactNode, settings: RouteSettings, fullscreenDialog: boolean): PageRoute
  cupertino(builder: () => ReactNode, settings: RouteSettings, fullscreenDialog: boolean): PageRoute
  custom(options: CustomPageRouteOptions): PageRoute
}

export const standardPageRouteFactories: PageRouteFactories = {
  material: (builder, settings, fullscreenDialog) => new MaterialPageRoute({ builder, settings, fullscreenDialog }),
  cupertino: (builder, settings, fullscreenDialog) => new CupertinoPageRoute({ builder, settings, fullscreenDialog }),
  custom: (options) => new PageRouteBuilder(options),
}

/** The movement of a transition type without a builder of its own; it follows the animation linearly. */
export function standardTransition(type: TransitionType | undefined): PageTransition {
  switch (type) {
    case TransitionType.fadeIn:
      return pageTransitions.fadeIn
    case TransitionType.inFromLeft:
      return pageTransitions.slideFromLeft
    case TransitionType.inFromRight:
      return pageTransitions.slideFromRight
    // Takes nativeModal as well as an absent type, so both rise from the bottom.
    default:
      return pageTransitions.slideFromBottom
  }
}

export interface BuildRouteOptions {
  /**
   * Reaches only the custom factory; material and cupertino routes are built without it, so a
   * value given here does not change them.
   */
  readonly transitionDuration: number
  /**
   * Must be present when transitionType is custom; no other type reads it.
   */
  readonly transitionsBuilder?: PageTransition
  readonly builder: () => ReactNode
  readonly settings: RouteSettings
  readonly transitionType?: TransitionType
}

/** The page route of a transition type. */
export function buildRoute(factories: PageRouteFactories, options: BuildRouteOptions): PageRoute {
  const { builder, settings, transitionType } = options
  switch (transitionType) {
    case TransitionType.native:
    case TransitionType.material:
      return factories.material(builder, settings, false)
    case TransitionType.materialFullScreenDialog:
      return factories.material(builder, settings, true)
    case TransitionType.cupertino:
      return factories.cupertino(builder, settings, false)
    case TransitionType.cupertinoFullScreenDialog:
      return factories.cupertino(builder, settings, true)
    case TransitionType.custom:
      // Checked before the factory runs, so a custom type without a movement fails here and no
      // half-described route is built.
      if (!options.transitionsBuilder) throw new Error('A custom transition needs a transitions builder')
      return factories.custom({ ...customBase(options), transition: options.transitionsBuilder })
    // Serves nativeModal, inFromLeft, inFromRight, fadeIn and an absent type. For example, fadeIn
    // gives an opaque route that fades, nativeModal a see-through one that slides up.
    default:
      return factories.custom({ ...customBase(options), transition: standardTransition(transitionType) })
  }
}

/**
 * Leaves the movement out of its return type, so the compiler makes both callers supply one.
 */
function customBase(options: BuildRouteOptions): Omit<CustomPageRouteOptions, 'transition'> {
  return {
    // Only a native-modal page leaves the page below it in sight.
    opaque: options.transitionType !== TransitionType.nativeModal,
    builder: options.builder,
    settings: options.settings,
    transitionDuration: options.transitionDuration,
  }
}
