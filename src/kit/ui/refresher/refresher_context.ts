import { createContext, useContext } from 'react'
import type { KpRefreshController } from './kp_refresh_controller'

export const RefresherContext = createContext<KpRefreshController | null>(null)

/** The controller of the enclosing pull-to-refresh wrapper, for header and footer views. */
export function useKpRefreshController(): KpRefreshController {
  const controller = useContext(RefresherContext)
  if (!controller) throw new Error('No KpRefresher above this view')
  return controller
}
