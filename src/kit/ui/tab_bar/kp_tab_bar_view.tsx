import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { trackDrag } from '../gesture/drag_tracker'
import { KeepAliveContext, type KeepAliveScope } from '../keep_alive/kp_keep_alive'
import { tween } from '../scroll/scroll_tween'
import { useKpTabController } from './kp_default_tab_controller'
import type { KpTabController } from './kp_tab_controller'
import * as looks from './kp_tab_bar_view.css'

export interface KpTabBarViewProps {
  children: ReactNode[]
  /** The controller of the enclosing `KpDefaultTabController` when absent. */
  controller?: KpTabController | null
}

const settleMs = 250
// A release faster than this (pixels per millisecond) turns the page even when it has not moved half way.
const flingSpeed = 0.3
const easeOut = (t: number) => 1 - (1 - t) ** 3

/** The page that a drag released at `value` (a fractional page) with speed `vx` comes to rest on. */
export function settledPage(startIndex: number, value: number, vx: number, length: number): number {
  let target = Math.round(value)
  if (Math.abs(vx) > flingSpeed) target = vx < 0 ? Math.ceil(value) : Math.floor(value)
  return Math.min(Math.max(target, startIndex - 1, 0), startIndex + 1, length - 1)
}

const Track = observer(function Track({ controller, children }: { controller: KpTabController; children: ReactNode }) {
  return (
    <div className={looks.track} style={{ transform: `translateX(${-controller.animationValue * 100}%)` }}>
      {children}
    </div>
  )
})

const Page = observer(function Page(props: {
  controller: KpTabController
  index: number
  scope: KeepAliveScope
  kept: ReadonlySet<number>
  children: ReactNode
}) {
  const { controller, index, kept } = props
  const inView = Math.abs(controller.animationValue - index) < 1 || controller.index === index
  if (!inView && !kept.has(index)) return null
  const current = controller.index === index
  return (
    <div
      role="tabpanel"
      aria-hidden={!current}
      inert={!current}
      className={looks.page}
      style={{ left: `${index * 100}%` }}
    >
      <KeepAliveContext value={props.scope}>{props.children}</KeepAliveContext>
    </div>
  )
})

/**
 * The pages of a tab controller side by side: a swipe with touch or mouse drags them and moves the controller;
 * a tab change slides them. Pages are mounted when they come into view and kept when they hold a `KpKeepAlive`.
 */
export function KpTabBarView({ children, controller: given }: KpTabBarViewProps) {
  const scoped = useKpTabController()
  const controller = given ?? scoped
  if (!controller) throw new Error('KpTabBarView: no controller and no KpDefaultTabController above')
  const viewRef = useRef<HTMLDivElement | null>(null)
  // A page asks to be kept as it mounts, while it is in view, where the ask changes nothing: a page reads it only
  // as it leaves the view. An update here would draw the pages again inside the commit that mounted the page.
  const [kept] = useState(() => new Set<number>())
  const scopes = useMemo(
    () => children.map((_, index): KeepAliveScope => ({ keepAlive: () => void kept.add(index) })),
    [children, kept],
  )

  useEffect(() => {
    const view = viewRef.current
    if (!view) return
    let startIndex = 0
    let stopSettle: (() => void) | null = null
    const stop = trackDrag(view, {
      claim: ({ dx, dy }) => {
        if (Math.abs(dx) <= Math.abs(dy) || controller.indexIsChanging || controller.length < 2) return false
        stopSettle?.()
        startIndex = controller.index
        return true
      },
      move: ({ dx }) => controller.setDragValue(startIndex - dx / Math.max(view.clientWidth, 1)),
      end: ({ dx }, { vx }) => {
        const value = startIndex - dx / Math.max(view.clientWidth, 1)
        const target = settledPage(startIndex, value, vx, controller.length)
        stopSettle = tween(
          controller.animationValue,
          target,
          settleMs,
          (next) => controller.setDragValue(next),
          easeOut,
          () => controller.setIndex(target),
        )
      },
    })
    return () => {
      stop()
      stopSettle?.()
    }
  }, [controller])

  return (
    <div ref={viewRef} className={looks.view}>
      <Track controller={controller}>
        {children.map((page, index) => (
          <Page key={index} controller={controller} index={index} scope={scopes[index]!} kept={kept}>
            {page}
          </Page>
        ))}
      </Track>
    </div>
  )
}
