import { useState, type UIEvent } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'

export interface ThemePreviewWidgetProps {
  /** Preview image URLs, one page each. */
  images: readonly string[]
}

// Each page takes this share of the carousel, so that its neighbours show at the sides.
const pageShare = 0.62

/** A swiped carousel of portrait previews of a theme or reading background, with page dots for several images. */
export function ThemePreviewWidget({ images }: ThemePreviewWidgetProps) {
  const [current, setCurrent] = useState(0)
  const hasDots = images.length > 1
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget
    const page = Math.round(scrollLeft / (clientWidth * pageShare))
    setCurrent(Math.min(Math.max(page, 0), images.length - 1))
  }
  return (
    <div
      role="group"
      aria-roledescription="carousel"
      style={{ height: ppx(hasDots ? 344 : 336), display: 'flex', flexDirection: 'column' }}
    >
      <div
        onScroll={handleScroll}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          paddingInline: `${((1 - pageShare) / 2) * 100}%`,
          flex: '1 1 auto',
          alignItems: 'center',
        }}
      >
        {images.map((url, index) => (
          <div
            key={`${index}-${url}`}
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${images.length}`}
            style={{
              flex: `0 0 ${pageShare * 100}%`,
              display: 'flex',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
            }}
          >
            {ZnImage.network(url, { width: ppx(180), height: ppx(320), fit: 'cover', borderRadius: ppx(8) })}
          </div>
        ))}
      </div>
      {hasDots && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: ppx(3), paddingTop: ppx(8) }}>
          {images.map((url, index) => (
            <span
              key={`${index}-${url}`}
              aria-current={index === current ? 'true' : undefined}
              style={{
                width: ppx(6),
                height: ppx(6),
                borderRadius: '50%',
                background: themeVar(index === current ? 'neutral_content' : 'neutral_content_weak'),
              }}
            />
          ))}
        </div>
      )}
    </div>
  )
}
