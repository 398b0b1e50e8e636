import { createContext, useContext, useMemo, type ReactNode } from 'react'
import type { KpLoadStatus, KpRefreshStatus } from '@/kit/ui/refresher/kp_refresh_controller'
import type { EmptyStatus } from './scroller_controller'

/** The look of every scroller below a `ScrollerConfiguration`: its header, footer and empty-area views. */
export interface ScrollerConfigurationData {
  /** Logical pixels. */
  readonly headerHeight: number
  /** How long the header stays after a refresh ends, in milliseconds. */
  readonly headerCompleteDuration: number
  readonly headerBuilder: (status: KpRefreshStatus) => ReactNode
  readonly emptyBuilder: (status: EmptyStatus) => ReactNode
  /** Logical pixels. */
  readonly footerHeight?: number
  readonly footerBuilder: (status: KpLoadStatus) => ReactNode
}

const ScrollerConfigurationContext = createContext<ScrollerConfigurationData | null>(null)

/** Provides the look of the scrollers below it; they follow a change of any of its settings. */
export function ScrollerConfiguration({
  headerHeight,
  headerCompleteDuration,
  headerBuilder,
  emptyBuilder,
  footerHeight,
  footerBuilder,
  children,
}: ScrollerConfigurationData & { children?: ReactNode }) {
  const data = useMemo(
    () => ({ headerHeight, headerCompleteDuration, headerBuilder, emptyBuilder, footerHeight, footerBuilder }),
    [headerHeight, headerCompleteDuration, headerBuilder, emptyBuilder, footerHeight, footerBuilder],
  )
  return <ScrollerConfigurationContext value={data}>{children}</ScrollerConfigurationContext>
}

/** The nearest scroller configuration, or null. */
export function useScrollerConfiguration(): ScrollerConfigurationData | null {
  return useContext(ScrollerConfigurationContext)
}
