import type { ReactNode } from 'react'
import { PageCoverContext, type PageCover } from '../../kit/visibility/page_cover'

export interface MonitorPageProps {
  /** The routed page, rendered unchanged. */
  children: ReactNode
  /** Set by the page stack while another page covers this one; visibility wrappers on the page follow it. */
  cover?: PageCover | null
}

/** The wrapper of every routed page. */
export function MonitorPage({ children, cover = null }: MonitorPageProps) {
  return <PageCoverContext.Provider value={cover}>{children}</PageCoverContext.Provider>
}

/** The page wrapped in its monitor; the router applies it to every routed page. */
export function toMonitorPage(page: ReactNode, cover?: PageCover | null): ReactNode {
  return <MonitorPage cover={cover}>{page}</MonitorPage>
}
