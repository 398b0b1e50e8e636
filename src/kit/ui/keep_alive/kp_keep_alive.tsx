import { ObservedBuild } from '@/kit/foundation/observed_build'
import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react'

/** Offered by a lazy list or page view: a child calls `keepAlive` to stay mounted while it is out of view. */
export interface KeepAliveScope {
  keepAlive(): void
}

export const KeepAliveContext = createContext<KeepAliveScope | null>(null)

export interface KpKeepAliveProps {
  child?: ReactNode
  /** Builds the view when `child` is absent. */
  builder?: () => ReactNode
}

/** Asks the enclosing lazy list or page view never to unmount this view, so it keeps its state off screen. */
export function KpKeepAlive({ child, builder }: KpKeepAliveProps) {
  const scope = useContext(KeepAliveContext)
  useLayoutEffect(() => scope?.keepAlive(), [scope])
  return <>{child ?? (builder ? <ObservedBuild build={builder} /> : null)}</>
}
