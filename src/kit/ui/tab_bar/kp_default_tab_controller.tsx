import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { KpTabController } from './kp_tab_controller'

const TabControllerContext = createContext<KpTabController | null>(null)

/** The tab controller of the enclosing scope, or null. */
export function useKpTabController(): KpTabController | null {
  return useContext(TabControllerContext)
}

export interface KpDefaultTabControllerProps {
  length: number
  initialIndex?: number
  children?: ReactNode
}

/**
 * A tab-controller scope: owns one controller for the tab bar and the pages below it. A new length makes a new
 * controller that keeps the selected tab where it can.
 */
export function KpDefaultTabController({ length, initialIndex = 0, children }: KpDefaultTabControllerProps) {
  const [controller, setController] = useState(() => new KpTabController(length, initialIndex))
  if (controller.length !== length) setController(new KpTabController(length, controller.index))
  useEffect(() => () => controller.dispose(), [controller])
  return <TabControllerContext value={controller}>{children}</TabControllerContext>
}
