import { reaction } from 'mobx'
import { useCallback, useEffect, useRef, type ReactNode, type WheelEvent as ReactWheelEvent } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { trackDrag } from '../gesture/drag_tracker'
import type { KpScrollController } from '../scroll/kp_scroll_controller'
import { useNestedScrollScope } from '../scroll/nested_scroll_context'
import { KpLoadFooter, KpRefreshHeader } from './kp_refresh_indicators'
import type { KpRefreshController } from './kp_refresh_controller'
import { useRefreshConfiguration } from './refresh_configuration'
import { RefresherContext } from './refresher_context'
import * as looks from './kp_refresher.css'

export type KpKeyboardDismissBehavior = 'manual' | 'onDrag'

export interface KpRefresherProps {
  controller: KpRefreshController
  enablePullDown: boolean
  enablePullUp: boolean
  /** Shown above the content while pulling down and refreshing; the kit's header when absent. */
  header?: ReactNode
  /** Shown below the content; the kit's footer when absent. */
  footer?: ReactNode
  /** Moves the header down, for a list that starts below a bar laid over it. */
  headerOffset?: number
  onRefresh: () => Promise<void>
  onLoading: () => Promise<void>
  scrollController?: KpScrollController | null
  /** Receives the scrolling element, for views that follow its scrolling. */
  onScrollElement?: (element: HTMLElement | null) => void
  keyboardDismissBehavior?: KpKeyboardDismissBehavior
  /** How long the header stays on "completed" before it slides away, in milliseconds. */
  completedPauseMs?: number
  children?: ReactNode
}

// The content follows half of the finger's travel, so a pull feels held back.
const basePullRatio = 0.5
const settleMs = 250
const defaultCompletedPauseMs = 350

const atTop = (element: HTMLElement) => element.scrollTop <= 0
const atEnd = (element: HTMLElement) => element.scrollHeight - element.scrollTop - element.clientHeight <= 1

/**
 * Pull-to-refresh around a scroll view: pulling down from the top refreshes, reaching the end (or pulling up
 * there) loads the next page. Works with touch and with the mouse.
 */
export function KpRefresher(props: KpRefresherProps) {
  const { controller, enablePullDown, enablePullUp, header, footer, headerOffset = 0, children } = props
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const shiftRef = useRef<HTMLDivElement | null>(null)
  const headerRef = useRef<HTMLDivElement | null>(null)
  const contentRef = useRef<HTMLDivElement | null>(null)
  const latest = useRef(props)
  latest.current = props
  // Inside the body of a nested scroll view, a pull down first brings the outer header back.
  const nested = useNestedScrollScope()
  const configuration = useRefreshConfiguration()
  const { footerTriggerDistance, footerFollowsWhenNotFull } = configuration
  const pullRatio = basePullRatio * configuration.dragSpeedRatio

  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // The header sits above the content and is hidden at rest, so that a header offset cannot bring it into view.
  const shiftTo = useCallback((offset: number, animate: boolean) => {
    const shift = shiftRef.current
    const headerBox = headerRef.current
    if (!shift) return
    shift.style.transition = animate ? `transform ${settleMs}ms ease` : 'none'
    shift.style.transform = offset === 0 ? '' : `translateY(${offset}px)`
    clearTimeout(hideTimer.current)
    if (!headerBox) return
    if (offset > 0) headerBox.style.visibility = 'visible'
    else hideTimer.current = setTimeout(() => (headerBox.style.visibility = 'hidden'), animate ? settleMs : 0)
  }, [])
  const headerExtent = () => headerRef.current?.offsetHeight || ppx(56)

  const startRefresh = useCallback(() => {
    if (controller.headerStatus === 'refreshing') return
    controller.setHeaderStatus('refreshing')
    shiftTo(headerExtent(), true)
    void latest.current.onRefresh()
  }, [controller, shiftTo])

  const startLoading = useCallback(() => {
    controller.setLoading()
    void latest.current.onLoading()
  }, [controller])

  // A user's scroll may retry after a failed page; a change of the content only fills a screen that is short.
  const checkLoadMore = useCallback(
    (byUser: boolean) => {
      const element = scrollRef.current
      const status = controller.footerStatus
      if (!element || !latest.current.enablePullUp || controller.headerStatus === 'refreshing') return
      if (status === 'loading' || status === 'noMore' || (status === 'failed' && !byUser)) return
      if (element.scrollHeight - element.scrollTop - element.clientHeight <= footerTriggerDistance) startLoading()
    },
    [controller, startLoading, footerTriggerDistance],
  )

  useEffect(() => {
    controller.attachRefresher(
      () => {
        scrollRef.current?.scrollTo({ top: 0 })
        startRefresh()
      },
      () => {
        if (latest.current.enablePullUp && controller.headerStatus !== 'refreshing') startLoading()
      },
    )
    return () => controller.attachRefresher(null)
  }, [controller, startRefresh, startLoading])

  // The header lingers on "completed" for a moment, then slides away.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const stop = reaction(
      () => controller.headerStatus,
      (status) => {
        if (status !== 'completed') return
        timer = setTimeout(() => {
          shiftTo(0, true)
          controller.setHeaderStatus('idle')
        }, latest.current.completedPauseMs ?? defaultCompletedPauseMs)
      },
    )
    return () => {
      stop()
      clearTimeout(timer)
      clearTimeout(hideTimer.current)
    }
  }, [controller, shiftTo])

  useEffect(() => {
    const element = scrollRef.current
    if (!element) return
    let pull: 'down' | 'up' | null = null
    return trackDrag(element, {
      claim: ({ dx, dy }) => {
        const { enablePullDown: down, enablePullUp: up } = latest.current
        if (Math.abs(dy) <= Math.abs(dx) || controller.headerStatus === 'refreshing') return false
        const footerFree = controller.footerStatus === 'idle' || controller.footerStatus === 'failed'
        const mayPullDown = down && atTop(element) && (nested?.outerAtTop() ?? true)
        pull = dy > 0 && mayPullDown ? 'down' : dy < 0 && up && footerFree && atEnd(element) ? 'up' : null
        return pull !== null
      },
      move: ({ dy }) => {
        const offset = pull === 'down' ? Math.max(0, dy * pullRatio) : Math.min(0, dy * pullRatio)
        shiftTo(offset, false)
        if (pull === 'down') controller.setHeaderStatus(offset >= headerExtent() ? 'canRefresh' : 'idle')
      },
      end: ({ dy }) => {
        const travelled = Math.abs(dy * pullRatio)
        if (pull === 'down' && travelled >= headerExtent()) {
          startRefresh()
          return
        }
        shiftTo(0, true)
        if (pull === 'down') controller.setHeaderStatus('idle')
        else if (travelled >= ppx(40)) startLoading()
      },
    })
  }, [controller, nested, shiftTo, startRefresh, startLoading, pullRatio])

  // The observer's first report, once the browser has laid out the first rows, also fills a screen that a short
  // first page leaves empty: reading the extent while the rows are committed would force that layout early.
  useEffect(() => {
    const content = contentRef.current
    if (!content || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => checkLoadMore(false))
    observer.observe(content)
    return () => observer.disconnect()
  }, [checkLoadMore])

  const attach = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element
    latest.current.scrollController?.attach(element)
    latest.current.onScrollElement?.(element)
  }, [])
  // A list that already rests at its end scrolls no further: turning the wheel on down counts as reaching the end.
  const wheel = (event: ReactWheelEvent) => {
    dismissKeyboard()
    if (event.deltaY > 0) checkLoadMore(true)
  }
  const dismissKeyboard = () => {
    if (latest.current.keyboardDismissBehavior !== 'onDrag') return
    const active = document.activeElement
    if (active instanceof HTMLElement && scrollRef.current?.contains(active)) active.blur()
  }

  return (
    <RefresherContext value={controller}>
      <div
        ref={attach}
        // Focusable, so that a keyboard can scroll a list whose rows have nothing to focus.
        tabIndex={0}
        onScroll={() => checkLoadMore(true)}
        onWheel={wheel}
        onTouchMove={dismissKeyboard}
        className={nested ? looks.nestedScrollBox : looks.scrollBox}
      >
        <div ref={shiftRef} className={footerFollowsWhenNotFull ? looks.shift : looks.shiftFooterAtBottom}>
          {enablePullDown && (
            <div
              ref={headerRef}
              className={looks.header}
              style={headerOffset === 0 ? undefined : { transform: `translateY(${headerOffset}px)` }}
            >
              {header ?? <KpRefreshHeader />}
            </div>
          )}
          <div ref={contentRef} className={footerFollowsWhenNotFull ? undefined : looks.contentAboveFooter}>
            {children}
          </div>
          {enablePullUp && (footer ?? <KpLoadFooter />)}
        </div>
      </div>
    </RefresherContext>
  )
}
