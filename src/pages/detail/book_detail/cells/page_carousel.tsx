import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react'
import { trackDrag } from '@/kit/ui/gesture/drag_tracker'
import { ease, tween } from '@/kit/ui/scroll/scroll_tween'
import { settledPage } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import * as looks from './page_carousel.css'

export interface PageCarouselProps {
  /** One view per page, in order. */
  pages: readonly ReactNode[]
  /** The share of the width one page takes; the current page is centred, its neighbours peek in. */
  viewportFraction: number
  /** Logical pixels of the pages, above their dots. */
  pageHeight: number
  /** What assistive technology calls the carousel. */
  label: string
}

const pageChangeMs = 300

/** The track's shift, as a share of the viewport, that shows `page` (fractional while dragged) centred. */
const trackShift = (page: number, fraction: number): number => (1 - fraction) / 2 - page * fraction

const clampPage = (page: number, count: number): number => Math.min(Math.max(page, 0), count - 1)

/** Where the track stands and the tween that settles it; the track is moved directly, without re-rendering. */
class CarouselMotion {
  shown = 0
  fraction = 1
  private stopSettle: (() => void) | null = null

  constructor(
    private readonly track: RefObject<HTMLDivElement | null>,
    private readonly onSettled: (page: number) => void,
  ) {}

  show(page: number): void {
    this.shown = page
    if (this.track.current) this.track.current.style.transform = `translateX(${trackShift(page, this.fraction) * 100}%)`
  }

  settleOn(target: number): void {
    this.stop()
    this.stopSettle = tween(
      this.shown,
      target,
      pageChangeMs,
      (page) => this.show(page),
      ease,
      () => this.onSettled(target),
    )
  }

  stop(): void {
    this.stopSettle?.()
    this.stopSettle = null
  }
}

/**
 * A horizontal pager of cards with page dots below it: no looping and no automatic paging. A drag with touch or
 * mouse moves the pages and settles on the nearest one (a fling turns the page), arrow keys turn it too, and
 * each change takes 300 ms on the ease curve.
 */
export function PageCarousel({ pages, viewportFraction, pageHeight, label }: PageCarouselProps) {
  const count = pages.length
  const [settled, setIndex] = useState(0)
  // Fresher data may bring fewer pages than the one the reader had turned to.
  const index = clampPage(settled, count)
  const viewRef = useRef<HTMLDivElement>(null)
  const trackRef = useRef<HTMLDivElement>(null)
  const [motion] = useState(() => new CarouselMotion(trackRef, setIndex))
  motion.fraction = viewportFraction

  useEffect(() => {
    const view = viewRef.current
    if (!view || count < 2) return
    let start = 0
    const pageWidth = () => Math.max(view.clientWidth * motion.fraction, 1)
    const stop = trackDrag(view, {
      claim: ({ dx, dy }) => {
        if (Math.abs(dx) <= Math.abs(dy)) return false
        motion.stop()
        start = motion.shown
        return true
      },
      move: ({ dx }) => motion.show(clampPage(start - dx / pageWidth(), count)),
      end: ({ dx }, { vx }) => motion.settleOn(settledPage(Math.round(start), start - dx / pageWidth(), vx, count)),
    })
    return () => {
      stop()
      motion.stop()
    }
  }, [motion, count])

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0
    if (step === 0 || event.target !== event.currentTarget) return
    event.preventDefault()
    motion.settleOn(clampPage(index + step, count))
  }

  return (
    <div
      ref={viewRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      className={looks.carouselView}
    >
      <div
        ref={trackRef}
        className={looks.track}
        style={
          {
            height: pageHeight,
            transform: `translateX(${trackShift(index, viewportFraction) * 100}%)`,
            [looks.pageShare]: `${viewportFraction * 100}%`,
          } as CSSProperties
        }
      >
        {pages.map((page, at) => (
          <div
            key={at}
            role="group"
            aria-roledescription="slide"
            aria-label={`${at + 1} / ${count}`}
            className={looks.page}
          >
            {page}
          </div>
        ))}
      </div>
      <PageDots count={count} current={index} />
    </div>
  )
}

function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div aria-hidden className={looks.dots}>
      {Array.from({ length: count }, (_, at) => (
        <span
          key={at}
          data-page-dot={at === current ? 'current' : 'other'}
          className={at === current ? looks.currentDot : looks.otherDot}
        />
      ))}
    </div>
  )
}
