import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import { AutoCarouselStore } from './auto_carousel_store'
import * as looks from './auto_carousel.css'

export interface AutoCarouselProps {
  /** One view per page, at least two. */
  pages: readonly ReactNode[]
  /** Logical pixels. */
  width: number
  height: number
  /** How long a page stays before the next turns in. */
  intervalMs: number
  /** How long a turn takes. */
  transitionMs: number
}

// A drag of at least this share of the width turns the page.
const swipeShare = 0.2

/**
 * Pages side by side in a window one page wide, turning right to left by themselves and endlessly, until the
 * user touches them; then a swipe turns them. The pages have no indicator.
 */
export const AutoCarousel = observer(function AutoCarousel({
  pages,
  width,
  height,
  intervalMs,
  transitionMs,
}: AutoCarouselProps) {
  const [store] = useState(() => new AutoCarouselStore(pages.length, intervalMs, transitionMs))
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])
  const dragStart = useRef<number | null>(null)
  const onPointerDown = (event: PointerEvent) => {
    store.takeOver()
    dragStart.current = event.clientX
  }
  const onPointerUp = (event: PointerEvent) => {
    if (dragStart.current === null) return
    const moved = event.clientX - dragStart.current
    dragStart.current = null
    if (moved <= -width * swipeShare) store.next()
    else if (moved >= width * swipeShare) store.previous()
  }
  const shown = store.page % pages.length
  return (
    <div
      data-carousel
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = null)}
      className={looks.carouselWindow}
      style={{ width, height, [looks.pageWidth]: `${width}px` } as CSSProperties}
    >
      <div
        className={looks.carouselTrack}
        style={{
          width: width * (pages.length + 1),
          transform: `translateX(${-store.page * width}px)`,
          transition: store.animates ? `transform ${transitionMs}ms ease` : 'none',
        }}
      >
        {[...pages, pages[0]].map((page, index) => (
          <div
            key={index}
            data-carousel-page={index % pages.length}
            aria-hidden={index === shown && index < pages.length ? undefined : true}
            className={looks.carouselPage}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  )
})
