import { Children, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { FoldWrapDelegate } from './fold_wrap_delegate'

// Each child is measured at its own width, a chip wider than the box included, and placed by the paint pass.
const slotStyle = { position: 'absolute', width: 'max-content' } as const

/** The laid-out widths of the box and of each slot, as its observer last reported them, and what it watches. */
interface ReportedWidths {
  observer: ResizeObserver
  widths: Map<Element, number>
  watched: WeakSet<Element>
}

export interface FoldWrapProps {
  /** The chips, in order. */
  children?: ReactNode
  /** The expand or collapse control; the caller makes it tappable and toggles `folded`. */
  foldWidget: ReactNode
  /** Lines shown when folded. */
  foldLines: number
  folded: boolean
  /** After every placed chip and after the fold control, in logical pixels. */
  spacing: number
  runSpacing: number
  /** Of every line; chips are no taller. */
  lineHeight: number
  /** Unfolded, the fold control follows the last chip. */
  showFoldWidgetWhenUnfolded?: boolean | null
}

/**
 * Chips in wrapped lines of one height. Folded, at most `foldLines` lines show, the last ending with the fold
 * control in place of the chips that no longer fit. The chips are placed by the widths the browser's own layout of a
 * frame reports for them and for the box, before that frame is painted, and again when a width changes; nothing is
 * read of the page in the task that draws them. The box then takes the lines the placing used.
 */
export function FoldWrap({
  children,
  foldWidget,
  foldLines,
  folded,
  spacing,
  runSpacing,
  lineHeight,
  showFoldWidgetWhenUnfolded,
}: FoldWrapProps) {
  const [lineCount, setLineCount] = useState(0)
  const [lastFolded, setLastFolded] = useState<boolean | null>(null)
  if (folded !== lastFolded) {
    setLastFolded(folded)
    // Opening up starts from the folded lines until the pass has counted the real ones.
    if (!folded) setLineCount(foldLines)
  }
  const delegate = new FoldWrapDelegate(
    {
      foldLines,
      folded,
      spacing,
      runSpacing,
      lineHeight,
      showFoldWidgetWhenUnfolded: showFoldWidgetWhenUnfolded ?? false,
    },
    lineCount,
    setLineCount,
  )
  const box = useRef<HTMLDivElement>(null)
  const sizes = useRef<ReportedWidths | null>(null)
  const paint = useRef<() => void>(() => undefined)
  paint.current = () => {
    const element = box.current
    if (!element) return
    const slots = Array.from(element.children) as HTMLElement[]
    const widths = sizes.current?.widths
    const boxWidth = widths?.get(element)
    const childWidths = slots.map((slot) => widths?.get(slot))
    // A slot not reported yet is placed by its first report, in the same frame.
    if (boxWidth === undefined || childWidths.some((width) => width === undefined)) return
    const placements = delegate.paintChildren({ boxWidth, childWidths: childWidths as number[] })
    slots.forEach((slot, index) => {
      const at = placements[index]
      slot.style.visibility = at ? 'visible' : 'hidden'
      slot.style.left = `${at?.x ?? 0}px`
      slot.style.top = `${at?.y ?? 0}px`
    })
  }

  const chips = Children.toArray(children)
  useLayoutEffect(() => {
    const widths = new Map<Element, number>()
    const observer = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries) widths.set(target, contentRect.width)
      paint.current()
    })
    sizes.current = { observer, widths, watched: new WeakSet() }
    return () => {
      observer.disconnect()
      sizes.current = null
    }
  }, [])
  // Every render places the children again by the widths known; a slot new to the box is watched, and placed once
  // its width is reported.
  useLayoutEffect(() => {
    const element = box.current
    const watching = sizes.current
    if (!element || !watching) return
    for (const target of [element, ...Array.from(element.children)]) {
      if (watching.watched.has(target)) continue
      watching.watched.add(target)
      watching.observer.observe(target)
    }
    paint.current()
  })

  const { height } = delegate.getSize({ maxWidth: Infinity })
  return (
    <div ref={box} data-fold-wrap="" style={{ position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      {chips.map((chip, index) => (
        <div key={(isValidElement(chip) && chip.key) || index} style={slotStyle}>
          {chip}
        </div>
      ))}
      <div key="fold" data-fold-control="" style={slotStyle}>
        {foldWidget}
      </div>
    </div>
  )
}
