import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { flushSync } from 'react-dom'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { classNames } from '@/core/style/class_names'
import { insetsCss, type KpEdgeInsets } from '../layout/kp_edge_insets'
import { tween } from '../scroll/scroll_tween'
import { useKpTabController } from './kp_default_tab_controller'
import { tabChangeDurationMs, type KpTabController } from './kp_tab_controller'
import {
  controllerValueScrollOffset,
  dragAnimationValue,
  indexChangeProgress,
  indicatorRectAt,
  tabScrollOffset,
  type TabMetrics,
} from './tab_geometry'
import { lerpColor, lerpTextStyle } from './tab_label_style'
import * as looks from './tab_bar.css'

/** Draws the indicator inside the rectangle under the selected tab. */
export interface KpTabIndicatorDecoration {
  render(size: { width: number; height: number }): ReactNode
}

export type KpRowAlignment = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly'

export interface TabBarProps {
  tabs: ReactNode[]
  /** The controller of the enclosing `KpDefaultTabController` when absent. */
  controller?: KpTabController | null
  isScrollable?: boolean
  /** Space kept free under every label, in logical pixels. */
  indicatorWeight?: number
  indicator: KpTabIndicatorDecoration
  labelColor: string
  unselectedLabelColor: string
  labelStyle: KpTextStyle
  /** `labelStyle` when absent. */
  unselectedLabelStyle?: KpTextStyle
  labelPadding?: KpEdgeInsets
  onTap?: (index: number) => void
  /** Padding of the scrolling strip; a bar that does not scroll ignores it. */
  padding?: KpEdgeInsets
  mainAxisAlignment?: KpRowAlignment
  /** For a bar that does not scroll: every tab takes this share of the width when greater than 0. */
  tabFlex?: number
}

/** The height a tab bar asks for. */
export const tabBarPreferredHeight = (indicatorWeight = 0): number => 46 + indicatorWeight

const emptyMetrics: TabMetrics = { offsets: [], labelWidths: [], stripWidth: 0, height: 0 }

const sameMetrics = (a: TabMetrics, b: TabMetrics) =>
  a.stripWidth === b.stripWidth &&
  a.height === b.height &&
  a.offsets.length === b.offsets.length &&
  a.offsets.every((value, at) => value === b.offsets[at]) &&
  a.labelWidths.every((value, at) => value === b.labelWidths[at])

function measure(row: HTMLElement): TabMetrics {
  const rowBox = row.getBoundingClientRect()
  const slots = [...row.querySelectorAll<HTMLElement>(':scope > [role="tab"]')]
  return {
    offsets: slots.flatMap((slot) => {
      const box = slot.getBoundingClientRect()
      return [box.left - rowBox.left, box.right - rowBox.left]
    }),
    labelWidths: slots.map((slot) => slot.querySelector('[data-tab-label]')?.getBoundingClientRect().width ?? 0),
    stripWidth: rowBox.width,
    height: rowBox.height,
  }
}

/** How each tab's label is styled now: whether it styles a selected tab, and how far it has moved from that. */
export function tabLabelStates(controller: KpTabController): Array<{ selected: boolean; t: number }> {
  const { length, index, previousIndex, animationValue } = controller
  const states = Array.from({ length }, () => ({ selected: false, t: 0 }))
  if (length === 0) return states
  if (controller.indexIsChanging) {
    const progress = indexChangeProgress(controller)
    states[index] = { selected: true, t: progress }
    if (previousIndex !== index) states[previousIndex] = { selected: false, t: progress }
    return states
  }
  states[index] = { selected: true, t: dragAnimationValue(animationValue, length, index) }
  for (const neighbour of [index - 1, index + 1]) {
    if (neighbour >= 0 && neighbour < length) {
      states[neighbour] = { selected: false, t: 1 - dragAnimationValue(animationValue, length, neighbour) }
    }
  }
  return states
}

const TabIndicator = observer(function TabIndicator(props: {
  controller: KpTabController
  metrics: TabMetrics
  indicator: KpTabIndicatorDecoration
}) {
  const { controller, metrics, indicator } = props
  if (metrics.labelWidths.length !== controller.length || controller.length === 0) return null
  const rect = indicatorRectAt(metrics, controller.index, controller.animationValue)
  const size = { width: rect.width, height: metrics.height }
  return (
    <div aria-hidden="true" data-tab-indicator="" className={looks.indicator} style={{ left: rect.left, ...size }}>
      {indicator.render(size)}
    </div>
  )
})

/**
 * A row of tab labels driven by a tab controller: a tap animates the controller to its tab, and while the pages
 * are dragged the indicator and the label styles follow the controller continuously. The indicator is as wide as
 * the label itself.
 */
export const TabBar = observer(function TabBar(props: TabBarProps) {
  const scoped = useKpTabController()
  const controller = props.controller ?? scoped
  if (!controller) throw new Error('TabBar: no controller and no KpDefaultTabController above')
  const { tabs, isScrollable = false, indicatorWeight = 0, indicator, labelPadding, onTap, tabFlex } = props
  const rowRef = useRef<HTMLDivElement | null>(null)
  const scrollRef = useRef<HTMLDivElement | null>(null)
  const [metrics, setMetrics] = useState<TabMetrics>(emptyMetrics)

  const { placeFirst } = useTabStripScrolling(controller, isScrollable, metrics, scrollRef)
  const remeasure = useCallback(() => {
    const row = rowRef.current
    if (!row) return
    const next = measure(row)
    placeFirst(next)
    setMetrics((current) => (sameMetrics(current, next) ? current : next))
  }, [placeFirst])
  // The tabs are measured where the browser lays them out anyway: the observer reports the row, each slot and each
  // label after the layout of the frame they first show in (and after each change of their size), before that frame
  // is painted. Measuring in a commit would force a layout in the middle of drawing the page. A change of size is
  // drawn at once, so that no frame shows the indicator off its tab. The first report is drawn by the render it
  // schedules, after that frame: a render forced inside the frame first runs every effect the page's last commit
  // left for after its paint (a new screen's loads and reports), and the frame that shows a new screen would wait
  // for all of them. Drawing a report changes no observed box: the indicator lies over the row and the strip only
  // scrolls.
  const drawnOnce = useRef(false)
  const { mainAxisAlignment } = props
  useLayoutEffect(() => {
    const row = rowRef.current
    if (!row) return
    if (typeof ResizeObserver === 'undefined') return remeasure()
    const observer = new ResizeObserver(() => {
      if (drawnOnce.current) return flushSync(remeasure)
      drawnOnce.current = true
      remeasure()
    })
    observer.observe(row)
    for (const box of row.querySelectorAll(':scope > [role="tab"], [data-tab-label]')) observer.observe(box)
    return () => observer.disconnect()
    // A new alignment moves the slots without resizing any of them: watching them again measures them again.
  }, [remeasure, tabs.length, controller.length, mainAxisAlignment])

  if (controller.length === 0) return <div style={{ height: tabBarPreferredHeight(indicatorWeight) }} />

  const unselectedStyle = props.unselectedLabelStyle ?? props.labelStyle
  const states = tabLabelStates(controller)
  const handleTap = (index: number) => {
    controller.animateTo(index)
    onTap?.(index)
  }
  const flex = !isScrollable && tabFlex !== undefined && tabFlex > 0 ? tabFlex : undefined
  const row = (
    <div
      ref={rowRef}
      role="tablist"
      className={classNames(looks.tabRow, isScrollable ? looks.ownWidth : looks.fillsWidth)}
      style={props.mainAxisAlignment === undefined ? undefined : { justifyContent: props.mainAxisAlignment }}
    >
      {tabs.map((tab, index) => {
        const { selected, t } = states[index]!
        const style = selected
          ? lerpTextStyle(props.labelStyle, unselectedStyle, t)
          : lerpTextStyle(unselectedStyle, props.labelStyle, t)
        const color = selected
          ? lerpColor(props.labelColor, props.unselectedLabelColor, t)
          : lerpColor(props.unselectedLabelColor, props.labelColor, t)
        return (
          <div
            key={index}
            role="tab"
            tabIndex={0}
            aria-selected={index === controller.index}
            aria-posinset={index + 1}
            aria-setsize={tabs.length}
            onClick={() => handleTap(index)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return
              event.preventDefault()
              handleTap(index)
            }}
            className={looks.tabSlot}
            style={tabSlotCss(flex, indicatorWeight)}
          >
            <div className={looks.labelBox} style={labelPadding ? { padding: insetsCss(labelPadding) } : undefined}>
              <span data-tab-label="" className={looks.label} style={{ ...textCss(style), color }}>
                {tab}
              </span>
            </div>
          </div>
        )
      })}
      <TabIndicator controller={controller} metrics={metrics} indicator={indicator} />
    </div>
  )
  if (!isScrollable) return row
  return (
    <div
      ref={scrollRef}
      className={looks.strip}
      style={props.padding ? { padding: insetsCss(props.padding) } : undefined}
    >
      {row}
    </div>
  )
})

/** What of a tab's slot the caller sets: its share of the row and the room under it for the indicator. */
function tabSlotCss(flex: number | undefined, indicatorWeight: number): CSSProperties | undefined {
  if (flex === undefined && indicatorWeight === 0) return undefined
  return { flex: flex === undefined ? undefined : `${flex} ${flex} 0`, paddingBottom: indicatorWeight || undefined }
}

/** Keeps the selected tab of a scrolling strip centred: animated after a change, following a drag at once. */
function useTabStripScrolling(
  controller: KpTabController,
  isScrollable: boolean,
  metrics: TabMetrics,
  scrollRef: { current: HTMLDivElement | null },
) {
  const placed = useRef(false)
  // Where the first placement put the strip: until the tab or the tabs change, it is where it should be.
  const placedOn = useRef<{ index: number; metrics: TabMetrics } | null>(null)
  const offsetIn = useCallback(
    (measured: TabMetrics, index: number) => {
      const strip = scrollRef.current
      if (!strip) return 0
      return tabScrollOffset(measured, index, strip.clientWidth, 0, strip.scrollWidth - strip.clientWidth)
    },
    [scrollRef],
  )
  const centredOffset = useCallback((index: number) => offsetIn(metrics, index), [offsetIn, metrics])
  const ready = isScrollable && metrics.labelWidths.length === controller.length && controller.length > 0

  // The first layout that has a width places the strip at once on the selected tab: where the tabs are measured,
  // whose layout is fresh then, or else once the measured tabs are drawn.
  const latest = useRef({ isScrollable, controller })
  latest.current = { isScrollable, controller }
  const placeFirst = useCallback(
    (measured: TabMetrics) => {
      const strip = scrollRef.current
      const { isScrollable: scrolls, controller: tabs } = latest.current
      const measuredAll = measured.labelWidths.length === tabs.length && tabs.length > 0
      if (!scrolls || !measuredAll || placed.current || !strip || strip.clientWidth === 0) return
      placed.current = true
      placedOn.current = { index: tabs.index, metrics: measured }
      strip.scrollLeft = offsetIn(measured, tabs.index)
    },
    [offsetIn, scrollRef],
  )
  useLayoutEffect(() => placeFirst(metrics), [placeFirst, metrics])

  const index = controller.index
  useEffect(() => {
    const strip = scrollRef.current
    if (!ready || !strip || !placed.current) return
    if (placedOn.current?.index === index && placedOn.current.metrics === metrics) return
    placedOn.current = null
    const from = strip.scrollLeft
    const to = centredOffset(index)
    // A strip already in place (just placed, or a change that keeps it) is left alone: every set scroll position
    // lays the page out again, for each frame of the animation.
    if (Math.abs(to - from) < 1) return
    return tween(from, to, tabChangeDurationMs, (value) => (strip.scrollLeft = value))
  }, [ready, index, metrics, centredOffset, scrollRef])

  const dragValue = controller.indexIsChanging ? null : controller.animationValue
  useLayoutEffect(() => {
    const strip = scrollRef.current
    if (!ready || !strip || dragValue === null || dragValue === controller.index) return
    strip.scrollLeft = controllerValueScrollOffset(metrics, controller.index, dragValue, centredOffset)
  }, [ready, dragValue, controller, metrics, centredOffset, scrollRef])

  return { placeFirst }
}
