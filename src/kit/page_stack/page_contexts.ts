import { createContext, useContext, useEffect, useRef } from 'react'
import { useObservedState } from '@/kit/foundation/observed_state'
import type { HybridStackAppState } from './hybrid_stack_app_state'
import type { PageEntry, PageNavigator } from './page_navigator'

export const HybridStackContext = createContext<HybridStackAppState | null>(null)
export const NavigatorContext = createContext<PageNavigator | null>(null)
export const PageEntryContext = createContext<PageEntry | null>(null)

/** The nearest page stack's state (its modal opener, its navigator). */
export function useHybridStackApp(): HybridStackAppState {
  const app = useContext(HybridStackContext)
  if (!app) throw new Error('useHybridStackApp is used outside the page stack')
  return app
}

/** The navigator of the page stack around the calling view: the context every navigation takes. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext)
  if (!navigator) throw new Error('useNavigator is used outside the page stack')
  return navigator
}

/** The stack entry of the page the calling view is on; null outside the stack. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext)
}

/** Whether another page covers the calling view's page; updates when it is covered and uncovered. */
export function usePageCovered(): boolean {
  const entry = usePageEntry()
  return useObservedState(() => entry?.isCovered ?? false, [entry])
}

/** Keeps the calling view's page through back requests while it is mounted; `onAttempt` hears each of them. */
export function usePopGuard(onAttempt: () => void): void {
  const entry = usePageEntry()
  const latest = useRef(onAttempt)
  latest.current = onAttempt
  useEffect(() => entry?.route.guardPop(() => latest.current()), [entry])
}
