import { Children, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { measureBeforePaint } from '@/kit/foundation/before_paint'
import { FoldWrapDelegate } from './fold_wrap_delegate'
import * as looks from './fold_wrap.css'

// Each child is measured at its own width, a chip wider than the box included, and placed by the paint pass.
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
 * control in place of the chips that no longer fit. Each layout pass measures the chips, places them and reports
 * the lines it used; the box then takes that many lines, before the browser paints.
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
  const paint = useRef<() => void>(() => undefined)
  paint.current = () => {
    const element = box.current
    if (!element) return
    const slots = Array.from(element.children) as HTMLElement[]
    const placements = delegate.paintChildren({
      boxWidth: element.getBoundingClientRect().width,
      childWidths: slots.map((slot) => slot.getBoundingClientRect().width),
    })
    slots.forEach((slot, index) => {
      const at = placements[index]
      slot.style.visibility = at ? 'visible' : 'hidden'
      slot.style.left = `${at?.x ?? 0}px`
      slot.style.top = `${at?.y ?? 0}px`
    })
  }

  const chips = Children.toArray(children)
  // Every render places the children again, at the start of the next frame; a change of the box's or a chip's
  // width does too.
  useLayoutEffect(() => measureBeforePaint(() => paint.current()))
  useLayoutEffect(() => {
    const element = box.current
    if (!element) return
    const observer = new ResizeObserver(() => paint.current())
    observer.observe(element)
    for (const slot of Array.from(element.children)) observer.observe(slot)
    return () => observer.disconnect()
  }, [chips.length])

  const { height } = delegate.getSize({ maxWidth: Infinity })
  return (
    <div ref={box} data-fold-wrap="" className={looks.foldBox} style={{ height }}>
      {chips.map((chip, index) => (
        <div key={(isValidElement(chip) && chip.key) || index} className={looks.slot}>
          {chip}
        </div>
      ))}
      <div key="fold" data-fold-control="" className={looks.slot}>
        {foldWidget}
      </div>
    </div>
  )
}
