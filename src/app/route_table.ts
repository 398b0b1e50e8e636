import type { RouteTable } from '@/kit/router/zn_router'

let loading: Promise<RouteTable> | null = null

/**
 * The app's route table, in a chunk of its own: its rows name every screen's code and read every path's values,
 * which the entry need not carry. Start-up asks for it first and waits for it only to match the first screen and
 * build the router. A failed load is not kept, so a later call tries again.
 */
export function loadRouteTable(): Promise<RouteTable> {
  loading ??= import('./routes').then(
    (module) => module.appRouteTable,
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
