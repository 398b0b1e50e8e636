import type { ImageSize } from './kp_image_info'

export interface Vector {
  readonly dx: number
  readonly dy: number
}

const length = ({ dx, dy }: Vector): number => Math.hypot(dx, dy)
const sizeLength = ({ width, height }: ImageSize): number => Math.hypot(width, height)

/**
 * The scale at which an image relatively taller than the screen fills the screen's width, measured against the
 * image fitted inside the screen; 1 for any other image.
 */
export function fitWidthScale(image: ImageSize, screen: ImageSize): number {
  const imageRatio = image.height / image.width
  const screenRatio = screen.height / screen.width
  return imageRatio > screenRatio ? imageRatio / screenRatio : 1
}

/** The deepest zoom: twice the fit, or, for an image less than half the screen high at full width, screen high. */
export function calcMaxScale(image: ImageSize, screen: ImageSize, fitScale: number): number {
  const heightAtFullWidth = (image.height / image.width) * screen.width
  const scale = screen.height > 2 * heightAtFullWidth ? screen.height / heightAtFullWidth : 2
  return scale * fitScale
}

/** The zoom limits of one page. A gesture may overshoot them a little; the image springs back inside on release. */
export interface GestureConfig {
  readonly minScale: number
  readonly initialScale: number
  readonly maxScale: number
  readonly animationMinScale: number
  readonly animationMaxScale: number
}

export function gestureConfigFor(image: ImageSize, screen: ImageSize): GestureConfig {
  const fit = fitWidthScale(image, screen)
  const max = calcMaxScale(image, screen, fit)
  return { minScale: fit, initialScale: fit, maxScale: max, animationMinScale: 0.8 * fit, animationMaxScale: 1.2 * max }
}

/** A slide further than this, vertically, dismisses the gallery. */
export const dismissDistance = 70

/** How a slide of the page moves, shrinks and fades it; a long image moves only up and down, and only down closes. */
export const slideRules = {
  backgroundOpacity(offset: Vector, page: ImageSize, isLong: boolean): number {
    if (isLong && offset.dy <= 0) return 1
    return Math.min(Math.max(1 - length(offset) / (sizeLength(page) / 2), 0), 1)
  },
  imageScale(offset: Vector, screen: ImageSize, isLong: boolean): number {
    if (isLong && offset.dy <= 0) return 1
    return Math.max(0.8, 1 - length(offset) / sizeLength(screen))
  },
  offset(offset: Vector, isLong: boolean): Vector {
    return isLong ? { dx: 0, dy: offset.dy } : offset
  },
  dismisses(offset: Vector, isLong: boolean): boolean {
    return isLong ? offset.dy > dismissDistance : Math.abs(offset.dy) > dismissDistance
  },
}
