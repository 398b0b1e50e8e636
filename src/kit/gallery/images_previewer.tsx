import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { GalleryGestures } from './gallery_gestures'
import { useGalleryClose } from './gallery_close'
import { GalleryPage } from './gallery_page'
import { flyHero } from './hero_flight'
import { ImagesPreviewerStore } from './images_previewer_store'
import type { KPImageInfo } from './kp_image_info'
import { windowWidth } from '@/core/unit/screen_units'
import * as looks from './gallery_looks.css'

export interface ImagesPreviewerProps {
  images: readonly KPImageInfo[]
  /** The page shown first. */
  initialIndex: number
  /** Drawn over the pages for the page shown. */
  overlayBuilder: (index: number) => ReactNode
  /** Shown while an image loads. */
  loadingBuilder: () => ReactNode
  /** Shown when an image failed; `retry` loads it again. */
  loadFailedBuilder: (retry: () => void) => ReactNode
  backgroundColor: string
  /** Whether the images fly from and back to their thumbnails; off for GIF images. */
  heroEnabled: boolean
}

/** How long a slid page takes to spring back, and the pages to settle after a drag. */
const resetMs = 500
const pageSettleMs = 300

// Touches on the overlay's controls and on a page's own buttons (a retry) are theirs, not the gallery's.
const isControl = (target: EventTarget): boolean => target instanceof Element && target.closest('button, a') !== null

/**
 * The full-screen gallery: a pager of zoomable images over the background, with the overlay shown 300 ms after
 * opening. A slide of the page fades and shrinks it and dismisses it beyond 70 px; a tap closes it.
 */
export const ImagesPreviewer = observer(function ImagesPreviewer(props: ImagesPreviewerProps) {
  const { images, initialIndex, overlayBuilder, backgroundColor } = props
  const close = useGalleryClose()
  const i18n = useI18n()
  const root = useRef<HTMLDivElement>(null)
  const [store] = useState(() => {
    // On the way out the image shown flies back to its thumbnail, while the gallery fades.
    const flyBackAndClose = (): void => {
      const image = root.current?.querySelector<HTMLElement>('[data-current-page] img[data-hero-tag]')
      if (image?.dataset.heroTag) flyHero(image.dataset.heroTag, image, 'back')
      close()
    }
    return new ImagesPreviewerStore(
      images,
      initialIndex,
      { width: windowWidth(), height: window.innerHeight },
      flyBackAndClose,
    )
  })
  const [gestures] = useState(() => new GalleryGestures(store))

  useEffect(() => {
    store.open()
    return () => {
      store.dispose()
      gestures.dispose()
    }
  }, [store, gestures])

  const point = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY })
  const { width } = store.screen
  const easing = store.sliding ? 'none' : `transform ${resetMs}ms ease-out`
  const visible = [store.currentIndex - 1, store.currentIndex, store.currentIndex + 1].filter(
    (index) => index >= 0 && index < images.length,
  )
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      data-images-previewer=""
      className={looks.previewer}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close()
      }}
    >
      <div
        className={looks.layer}
        style={{
          background: backgroundColor,
          opacity: store.backgroundOpacity,
          transition: store.sliding ? 'none' : `opacity ${resetMs}ms ease-out`,
        }}
      />
      <div
        role="button"
        tabIndex={0}
        aria-label={i18n('close')}
        data-gallery-page={store.currentIndex}
        className={looks.pageFrame}
        style={{
          transform: `translate(${store.slideOffset.dx}px, ${store.slideOffset.dy}px) scale(${store.pageScale})`,
          transition: easing,
        }}
        onPointerDown={(event) => {
          if (isControl(event.target)) return
          // A drag must stay the gallery's: no text selection, no native drag that would cancel the pointer.
          event.preventDefault()
          event.currentTarget.setPointerCapture?.(event.pointerId)
          gestures.down(event.pointerId, point(event), event.timeStamp)
        }}
        onPointerMove={(event) => gestures.move(event.pointerId, point(event))}
        onPointerUp={(event) => gestures.up(event.pointerId, point(event), event.timeStamp)}
        onPointerCancel={(event) => gestures.cancel(event.pointerId)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') store.tapClose()
        }}
      >
        <div
          className={looks.layer}
          style={{
            transform: `translateX(${-store.currentIndex * width + gestures.pageDrag}px)`,
            transition: gestures.dragging ? 'none' : `transform ${pageSettleMs}ms ease-out`,
          }}
        >
          {visible.map((index) => (
            <div
              key={index}
              aria-hidden={index === store.currentIndex ? undefined : 'true'}
              data-current-page={index === store.currentIndex ? '' : undefined}
              className={looks.page}
              style={{ left: index * width, width }}
            >
              <GalleryPage
                store={store}
                index={index}
                heroEnabled={props.heroEnabled}
                loadingBuilder={props.loadingBuilder}
                loadFailedBuilder={props.loadFailedBuilder}
              />
            </div>
          ))}
        </div>
      </div>
      {store.overlayShown && overlayBuilder(store.currentIndex)}
    </div>
  )
})
