/*
 * Shows preview images in a horizontally scrolling row and marks the current page with a dot.
 * Scrolling is left to the browser; the scroll handler only turns the offset into a page index,
 * and that state picks the highlighted dot.
 */
import { useState, type UIEvent } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'
import * as looks from './theme_looks.css'

export interface ThemePreviewWidgetProps {
  /** Preview image URLs, one page each. */
  images: readonly string[]
}

/** A swiped carousel of portrait previews of a theme or reading background, with page dots for several images. */
export function ThemePreviewWidget({ images }: ThemePreviewWidgetProps) {
  const [current, setCurrent] = useState(0)
  const hasDots = images.length > 1
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget
    // With a clientWidth of 400 one step is 248, so an offset of 100 rounds to page 0 and one of
    // 130 to page 1.
    const page = Math.round(scrollLeft / (clientWidth * looks.pageShare))
    // Elastic scrolling can report offsets outside the row, so the index is held between the first
    // and last image.
    setCurrent(Math.min(Math.max(page, 0), images.length - 1))
  }
  // Keys join index and URL so that the same image listed twice still gets distinct keys.
  return (
    <div role="group" aria-roledescription="carousel" className={hasDots ? looks.carouselWithDots : looks.carousel}>
      <div onScroll={handleScroll} className={looks.pages}>
        {images.map((url, index) => (
          <div
            key={`${index}-${url}`}
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${images.length}`}
            className={looks.slide}
          >
            {ZnImage.network(url, { width: ppx(180), height: ppx(320), fit: 'cover', borderRadius: ppx(8) })}
          </div>
        ))}
      </div>
      {hasDots && (
        <div className={looks.dots}>
          {images.map((url, index) => (
            <span
              key={`${index}-${url}`}
              aria-current={index === current ? 'true' : undefined}
              className={index === current ? looks.currentDot : looks.otherDot}
            />
          ))}
        </div>
      )}
    </div>
  )
}
