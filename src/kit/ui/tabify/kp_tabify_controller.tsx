import { reaction } from 'mobx'
import { useEffect, useRef, type ReactNode } from 'react'
import { KpDefaultTabController, useKpTabController } from '../tab_bar/kp_default_tab_controller'
import { clampIndex } from '../tab_bar/kp_tab_controller'

export interface KpTabifyControllerProps {
  length: number
  initialIndex?: number
  child: ReactNode
  /** Called once per settled change: after a tapped change has finished animating, or when a swipe settles. */
  onTabChanged?: (index: number) => void
}

function SettledChangeListener({ onTabChanged, child }: Pick<KpTabifyControllerProps, 'onTabChanged' | 'child'>) {
  const controller = useKpTabController()
  const latest = useRef(onTabChanged)
  latest.current = onTabChanged
  const listens = onTabChanged !== undefined
  useEffect(() => {
    if (!controller || !listens) return
    return reaction(
      () => (controller.indexIsChanging ? null : controller.index),
      (index) => {
        if (index !== null) latest.current?.(index)
      },
    )
  }, [controller, listens])
  return <>{child}</>
}

/** Owns the tab controller of a tabbed page and reports its settled tab changes. */
export function KpTabifyController({ length, initialIndex = 0, child, onTabChanged }: KpTabifyControllerProps) {
  return (
    <KpDefaultTabController length={length} initialIndex={clampIndex(initialIndex, length)}>
      <SettledChangeListener onTabChanged={onTabChanged} child={child} />
    </KpDefaultTabController>
  )
}
