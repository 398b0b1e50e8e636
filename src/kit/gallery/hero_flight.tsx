import { useEffect, useRef, type ReactNode } from 'react'
import { heroSource } from './gallery_looks.css'

/** How long an image flies between its thumbnail and its place in the gallery: the gallery's own fade. */
export const heroFlightMs = 300

const sources = new Map<string, HTMLElement>()

/** Marks a thumbnail as the place its gallery image flies from and back to, by the image's hero tag. */
export function HeroSource({ tag, children }: { tag: string; children: ReactNode }) {
  const element = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    const source = element.current
    if (!source) return
    sources.set(tag, source)
    return () => {
      if (sources.get(tag) === source) sources.delete(tag)
    }
  }, [tag])
  return (
    <span ref={element} className={heroSource}>
      {children}
    </span>
  )
}

/**
 * Flies `image` from its thumbnail to where it is drawn (`in`) or back (`back`). The flight moves and scales the
 * image on top of its own zoom, so that both ends match the boxes exactly. Nothing flies without a thumbnail.
 */
export function flyHero(tag: string, image: HTMLElement, direction: 'in' | 'back'): void {
  const source = sources.get(tag)
  if (!source?.isConnected || typeof image.animate !== 'function') return
  const from = source.getBoundingClientRect()
  const to = image.getBoundingClientRect()
  if (to.width === 0 || to.height === 0) return
  // The layout box's centre: the origin about which the image's own transform, and this one, scale.
  const origin = { x: image.offsetLeft + image.offsetWidth / 2, y: image.offsetTop + image.offsetHeight / 2 }
  const parent = (image.offsetParent ?? document.body).getBoundingClientRect()
  const centre = { x: parent.left + origin.x, y: parent.top + origin.y }
  const sx = from.width / to.width
  const sy = from.height / to.height
  const tx = from.left + from.width / 2 - centre.x - sx * (to.left + to.width / 2 - centre.x)
  const ty = from.top + from.height / 2 - centre.y - sy * (to.top + to.height / 2 - centre.y)
  const atThumbnail = { translate: `${tx}px ${ty}px`, scale: `${sx} ${sy}` }
  const inPlace = { translate: '0px 0px', scale: '1 1' }
  image.animate(direction === 'in' ? [atThumbnail, inPlace] : [inPlace, atThumbnail], {
    duration: heroFlightMs,
    easing: 'ease-out',
    fill: direction === 'in' ? 'none' : 'forwards',
  })
}
