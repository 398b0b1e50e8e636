import type { ReactNode } from 'react'
import { Application } from '@/runtime/application'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import type { PageRoute } from '@/kit/page_stack/page_route'

/** Closes one sheet or dialog with a result; a close that comes too late closes nothing. */
export type ModalClose = (result?: unknown) => void

/**
 * Closes the sheet or dialog of `route` with `result`. On top, it pops through the app router. Closed late
 * (after a delay or an await), when the user has opened something over it, it removes only its own entry; and
 * when the entry is gone already it does nothing, so it never closes the page beneath.
 */
export function popModal(route: PageRoute, result?: unknown): void {
  const navigator = route.navigator
  if (!navigator || !route.isActive) return
  if (route.isCurrent) Application.router.pop(navigator, result)
  else navigator.removeRoute(route, result)
}

/** What a sheet's or dialog's builder is given: its route, and the close that the late-close rule keeps safe. */
export interface ModalContext {
  readonly route: PageRoute
  readonly close: ModalClose
}

/** Builds a sheet's or dialog's content, given its route and its close. */
export type ModalBuilder = (modal: ModalContext) => ReactNode

export function modalContext(route: PageRoute): ModalContext {
  return { route, close: (result) => popModal(route, result) }
}

/** A close that the route may refuse; answers whether the route was closed. */
export async function maybePopModal(route: PageRoute): Promise<boolean> {
  const disposition = await route.willPop()
  if (disposition !== 'pop' || !route.isActive) return false
  popModal(route)
  return !route.isActive
}

/** The route of the sheet or dialog the calling view is shown in. */
export function useModalRoute(): PageRoute {
  const entry = usePageEntry()
  if (!entry) throw new Error('useModalRoute is used outside a sheet or dialog')
  return entry.route
}
