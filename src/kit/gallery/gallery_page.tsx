import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { gestureConfigFor } from './gallery_geometry'
import { flyHero } from './hero_flight'
import { containSize, ImageGestureState } from './image_gesture_state'
import type { ImagesPreviewerStore } from './images_previewer_store'
import type { ImageSize } from './kp_image_info'
import { useImageLoad } from './use_image_load'
import * as looks from './gallery_looks.css'

/** The thumbnail stays this long before the full image is loaded over it. */
const thumbnailHoldMs = 300

export interface GalleryPageProps {
  store: ImagesPreviewerStore
  index: number
  heroEnabled: boolean
  loadingBuilder: () => ReactNode
  loadFailedBuilder: (retry: () => void) => ReactNode
}

const fill: CSSProperties = { position: 'absolute', inset: 0 }

/** One page: the thumbnail first, then the full image over it when its address differs; both zoom and pan. */
export const GalleryPage = observer(function GalleryPage(props: GalleryPageProps) {
  const { store, index } = props
  if (store.previewLoaded[index]) return <PreviewImage {...props} placeholder={null} />
  return <ThumbnailImage {...props} />
})

const ThumbnailImage = observer(function ThumbnailImage(props: GalleryPageProps) {
  const { store, index, heroEnabled, loadingBuilder, loadFailedBuilder } = props
  const image = store.images[index]
  const load = useImageLoad(image.thumbnailUrl)
  const [held, setHeld] = useState(false)
  const completed = load.state === 'completed'

  useEffect(() => {
    if (!completed) return
    const timer = setTimeout(() => setHeld(true), thumbnailHoldMs)
    return () => clearTimeout(timer)
  }, [completed])

  if (load.state === 'loading') return <div style={fill}>{loadingBuilder()}</div>
  if (load.state === 'failed') return <div style={fill}>{loadFailedBuilder(load.retry)}</div>
  const thumbnail = (
    <ZoomableImage
      store={store}
      index={index}
      src={image.thumbnailUrl}
      size={load.size}
      // The thumbnail flies back to its place only when the page is slid away.
      heroTag={heroEnabled && store.sliding ? image.heroTag : undefined}
    />
  )
  if (!held || image.url === image.thumbnailUrl) return thumbnail
  return <PreviewImage {...props} placeholder={thumbnail} />
})

const PreviewImage = observer(function PreviewImage({
  store,
  index,
  heroEnabled,
  loadingBuilder,
  loadFailedBuilder,
  placeholder,
}: GalleryPageProps & {
  placeholder: ReactNode
}) {
  const image = store.images[index]
  const load = useImageLoad(image.url)
  const completed = load.state === 'completed'

  useEffect(() => {
    if (completed) store.markPreviewLoaded(index)
  }, [completed, store, index])

  if (load.state === 'loading') {
    return (
      <div style={fill}>
        {placeholder}
        <div style={fill}>{loadingBuilder()}</div>
      </div>
    )
  }
  if (load.state === 'failed') {
    return (
      <div style={fill}>
        {placeholder}
        <div style={fill}>{loadFailedBuilder(load.retry)}</div>
      </div>
    )
  }
  return (
    <ZoomableImage
      store={store}
      index={index}
      src={image.url}
      size={load.size}
      heroTag={heroEnabled ? image.heroTag : undefined}
    />
  )
})

interface ZoomableImageProps {
  store: ImagesPreviewerStore
  index: number
  src: string
  size: ImageSize
  heroTag: string | undefined
}

/**
 * The image fitted inside the page, zoomed and moved by its gesture state. The shown page hands its state to the
 * gallery's gestures; a page that is no longer shown starts again at its initial zoom.
 */
const ZoomableImage = observer(function ZoomableImage({ store, index, src, size, heroTag }: ZoomableImageProps) {
  const known = size.width > 0 && size.height > 0 ? size : store.images[index].size
  const [gesture] = useState(
    () => new ImageGestureState(store.screen, containSize(known, store.screen), gestureConfigFor(known, store.screen)),
  )
  const isCurrent = store.currentIndex === index
  const element = useRef<HTMLImageElement>(null)

  // An image ready while the gallery fades in flies in from its thumbnail; one that comes later just appears.
  useLayoutEffect(() => {
    if (heroTag && element.current && store.isOpening(performance.now())) flyHero(heroTag, element.current, 'in')
    // Only the image's first appearance flies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!isCurrent) {
      gesture.reset()
      return
    }
    store.registerGesture(gesture)
    return () => {
      if (store.currentGesture === gesture) store.registerGesture(null)
    }
  }, [isCurrent, gesture, store])

  const { width, height } = gesture.fitted
  return (
    <img
      ref={element}
      src={src}
      alt=""
      draggable={false}
      data-hero-tag={heroTag}
      data-scale={gesture.scale.toFixed(4)}
      className={looks.image}
      style={{
        left: (store.screen.width - width) / 2,
        top: (store.screen.height - height) / 2,
        width,
        height,
        transform: `translate(${gesture.dx}px, ${gesture.dy}px) scale(${gesture.scale})`,
      }}
    />
  )
})
