import type { ReactNode } from 'react'

export interface MonitorPageProps {
  /** The routed page, rendered unchanged. */
  children: ReactNode
}

/** The wrapper of every routed page; it renders the page unchanged. */
export function MonitorPage({ children }: MonitorPageProps) {
  return <>{children}</>
}

/** The page wrapped in its monitor; the router applies it to every routed page. */
export function toMonitorPage(page: ReactNode): ReactNode {
  return <MonitorPage>{page}</MonitorPage>
}
