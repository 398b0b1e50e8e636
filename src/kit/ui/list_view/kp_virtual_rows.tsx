import {
  defaultRangeExtractor,
  elementScroll,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual'
import { observer } from 'mobx-react-lite'
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react'
import { windowSize } from '@/core/unit/screen_units'
import { measureAfterNextPaint, measureBeforePaint } from '@/kit/foundation/before_paint'
import { KeepAliveContext, type KeepAliveScope } from '../keep_alive/kp_keep_alive'
import type { KpCellBuilder } from './kp_cell_builder'
import { virtualRow, virtualRows } from './kp_list_view.css'

export interface KpVirtualRowsProps {
  cellBuilders: readonly KpCellBuilder[]
  /** The element that scrolls the rows. */
  scrollElement: HTMLElement | null
  /** What a row is taken to measure before it is drawn, in logical pixels. */
  estimatedCellExtent: number
  /** The view between row `index` and the next one. */
  separatorBuilder?: ((index: number) => ReactNode) | null
}

const KpCell = observer(function KpCell({ cell, index }: { cell: KpCellBuilder; index: number }) {
  return <>{cell.buildCell(index)}</>
})

// The scroll box's size as its resize observer reports it, once the box is laid out, when the read costs nothing.
// The virtualiser's own way reads the size as it starts watching the box, in the layout effects of the commit
// that drew the rows, which makes the browser lay out the whole commit inside that task.
function observeLaidOutRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement
  if (!element || typeof ResizeObserver === 'undefined') return
  const observer = new ResizeObserver(() => report({ width: element.clientWidth, height: element.clientHeight }))
  observer.observe(element)
  return () => observer.disconnect()
}

// The virtualiser also writes its offset to the box as it starts watching it, and that write lays out the commit
// just as a read does. A write of the offset the box is known to be at would move nothing, so it is left out.
function scrollUnlessThere(
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLElement, Element>,
) {
  if (offset + (options.adjustments ?? 0) === instance.scrollOffset && options.behavior !== 'smooth') return
  elementScroll(offset, options, instance)
}

const keyOf = (cell: KpCellBuilder | undefined, index: number): Key => cell?.key ?? index

// Where the rows start inside the scroll content; the header sections above them move it.
function offsetWithin(element: HTMLElement, scrollElement: HTMLElement): number {
  return element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop
}

/**
 * The rows of a list, of which only those near the viewport are mounted; a row is measured once drawn. A row
 * that holds a `KpKeepAlive` stays mounted out of view.
 */
export const KpVirtualRows = observer(function KpVirtualRows(props: KpVirtualRowsProps) {
  const { cellBuilders, scrollElement, estimatedCellExtent, separatorBuilder } = props
  const rowsRef = useRef<HTMLDivElement | null>(null)
  const [scrollMargin, setScrollMargin] = useState(0)
  // A row asks to be kept as it mounts, while it is in view, where the ask changes nothing: the keys are only read
  // when the range moves. An update here would draw the list again inside the commit that mounted the row.
  const [keptKeys] = useState(() => new Set<Key>())
  const count = cellBuilders.length

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range)
      if (keptKeys.size === 0) return indexes
      const shown = new Set(indexes)
      cellBuilders.forEach((cell, index) => {
        if (keptKeys.has(keyOf(cell, index))) shown.add(index)
      })
      return [...shown].sort((a, b) => a - b)
    },
    [cellBuilders, keptKeys],
  )

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    // Until the box is laid out, the rows take the window for their viewport.
    initialRect: windowSize(),
    observeElementRect: observeLaidOutRect,
    scrollToFn: scrollUnlessThere,
    estimateSize: () => estimatedCellExtent,
    getItemKey: (index) => keyOf(cellBuilders[index], index),
    overscan: 6,
    scrollMargin,
    rangeExtractor,
  })

  useLayoutEffect(() => {
    const rows = rowsRef.current
    if (!rows || !scrollElement) return
    // Where the rows start decides only which rows are mounted, not where any lies: read after the first paint.
    const measure = () => setScrollMargin(offsetWithin(rows, scrollElement))
    const unmeasured = measureAfterNextPaint(measure)
    const content = scrollElement.firstElementChild
    if (!content || typeof ResizeObserver === 'undefined') return unmeasured
    const observer = new ResizeObserver(measure)
    observer.observe(content)
    return () => {
      unmeasured()
      observer.disconnect()
    }
  }, [scrollElement])

  // A row drawn is measured in a frame with the others drawn with it, not as it is attached, where each read would
  // lay out the whole commit in its task; the virtualiser then watches it for resizes. The rows lie in flow, so a
  // row from the view's top down is drawn where it belongs whatever it measures: its measure only tells the list
  // how far the rows reach, and waits until the frame that shows it has painted, which then draws the rows alone.
  // A row above the view's top moves the rows in view until the list scrolls by its size, so it is measured before
  // the frame paints.
  const measureRow = useCallback(
    (row: HTMLDivElement) => {
      const start = virtualizer.measurementsCache[virtualizer.indexFromElement(row)]?.start ?? 0
      const measureInFrame = start >= (virtualizer.scrollOffset ?? 0) ? measureAfterNextPaint : measureBeforePaint
      const unmeasured = measureInFrame(() => virtualizer.measureElement(row))
      return () => {
        unmeasured()
        virtualizer.measureElement(null)
      }
    },
    [virtualizer],
  )

  const keepAliveScopes = useMemo(() => new Map<Key, KeepAliveScope>(), [])
  const scopeOf = (key: Key): KeepAliveScope => {
    let scope = keepAliveScopes.get(key)
    if (!scope) {
      scope = { keepAlive: () => void keptKeys.add(key) }
      keepAliveScopes.set(key, scope)
    }
    return scope
  }

  // The mounted rows lie in the page's flow, one under the other, so a row's size moving once it is measured moves
  // the rows below it without a change to each of them; only a row after rows left unmounted (a kept row, far from
  // the others) is pushed down, by the room of the rows between.
  let drawnEnd = scrollMargin
  return (
    <div ref={rowsRef} className={virtualRows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const cell = cellBuilders[item.index]
        if (!cell) return null
        const unmountedAbove = item.start - drawnEnd
        drawnEnd = item.end
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={measureRow}
            className={virtualRow}
            style={unmountedAbove > 0 ? { marginTop: unmountedAbove } : undefined}
          >
            <KeepAliveContext value={scopeOf(item.key)}>
              <KpCell cell={cell} index={item.index} />
            </KeepAliveContext>
            {item.index < count - 1 && separatorBuilder?.(item.index)}
          </div>
        )
      })}
    </div>
  )
})
