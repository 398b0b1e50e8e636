import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual'
import { observer } from 'mobx-react-lite'
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { KeepAliveContext, type KeepAliveScope } from '../keep_alive/kp_keep_alive'
import type { KpCellBuilder } from './kp_cell_builder'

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
  const [keptKeys, setKeptKeys] = useState<ReadonlySet<Key>>(() => new Set())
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
    estimateSize: () => estimatedCellExtent,
    getItemKey: (index) => keyOf(cellBuilders[index], index),
    overscan: 6,
    scrollMargin,
    rangeExtractor,
  })

  useLayoutEffect(() => {
    const rows = rowsRef.current
    if (!rows || !scrollElement) return
    const measure = () => setScrollMargin(offsetWithin(rows, scrollElement))
    const unmeasured = measureBeforePaint(measure)
    const content = scrollElement.firstElementChild
    if (!content || typeof ResizeObserver === 'undefined') return unmeasured
    const observer = new ResizeObserver(measure)
    observer.observe(content)
    return () => {
      unmeasured()
      observer.disconnect()
    }
  }, [scrollElement])

  // A row drawn is measured at the start of the next frame with the others drawn with it, not as it is attached,
  // where each read would lay out the whole commit in its task; the virtualiser then watches it for resizes.
  const measureRow = useCallback(
    (row: HTMLDivElement) => {
      const unmeasured = measureBeforePaint(() => virtualizer.measureElement(row))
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
      scope = { keepAlive: () => setKeptKeys((kept) => (kept.has(key) ? kept : new Set(kept).add(key))) }
      keepAliveScopes.set(key, scope)
    }
    return scope
  }

  return (
    <div ref={rowsRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const cell = cellBuilders[item.index]
        if (!cell) return null
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={measureRow}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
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
