import { useRef, type ReactNode } from 'react'
import * as looks from './endless_pager.css'

export interface EndlessPagerProps {
  /** The page shown, from 0 upward without end. */
  page: number
  onPageChanged: (page: number) => void
  /** The content of page `index`. */
  pageBuilder: (index: number) => ReactNode
  /** How much wider a page is than the view, so neighbouring pages sit apart. */
  viewportFraction: number
  /** How far a drag must go to turn the page, in px. */
  swipeDistance?: number
}

/**
 * A horizontal pager that turns forward without end and back only down to the first page: a drag to the left
 * shows the next page, a drag to the right the one before.
 */
export function EndlessPager({
  page,
  onPageChanged,
  pageBuilder,
  viewportFraction,
  swipeDistance = 30,
}: EndlessPagerProps) {
  const dragStart = useRef<number | null>(null)
  const pageWidth = `${viewportFraction * 100}%`
  const neighbours = [page - 1, page, page + 1].filter((index) => index >= 0)
  return (
    <div
      className={looks.pager}
      onPointerDown={(event) => {
        dragStart.current = event.clientX
      }}
      onPointerUp={(event) => {
        const start = dragStart.current
        dragStart.current = null
        if (start === null) return
        const moved = event.clientX - start
        if (moved <= -swipeDistance) onPageChanged(page + 1)
        else if (moved >= swipeDistance && page > 0) onPageChanged(page - 1)
      }}
    >
      {neighbours.map((index) => (
        <div
          key={index}
          aria-hidden={index !== page}
          className={looks.page}
          style={{ left: `${(index - page) * viewportFraction * 100}%`, width: pageWidth }}
        >
          <div style={{ width: `${100 / viewportFraction}%`, height: '100%' }}>{pageBuilder(index)}</div>
        </div>
      ))}
    </div>
  )
}
