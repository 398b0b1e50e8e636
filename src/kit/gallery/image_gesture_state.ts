import { action, computed, makeObservable, observable } from 'mobx'
import type { GestureConfig, Vector } from './gallery_geometry'
import type { ImageSize } from './kp_image_info'

export interface Point {
  readonly x: number
  readonly y: number
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high)
const fitTolerance = 1e-10

/**
 * The zoom and pan of one page's image. The image is drawn fitted inside the page and centred, then scaled by
 * `scale` about its centre and moved by (`dx`, `dy`); it never moves so far that an edge leaves the page while it
 * is larger than the page that way.
 */
export class ImageGestureState {
  scale: number
  dx = 0
  dy = 0

  /**
   * @param page the page's size
   * @param fitted the image's size fitted inside the page
   */
  constructor(
    readonly page: ImageSize,
    readonly fitted: ImageSize,
    readonly config: GestureConfig,
  ) {
    this.scale = config.initialScale
    makeObservable(this, {
      scale: observable,
      dx: observable,
      dy: observable,
      isAtFit: computed,
      settledScale: computed,
      reset: action,
      zoomTo: action,
      pinch: action,
      panBy: action,
    })
    this.reset()
  }

  get isAtFit(): boolean {
    return Math.abs(this.scale - this.config.minScale) < fitTolerance
  }

  /** Back to the initial scale, aligned with the page's top and centred across. */
  reset(): void {
    this.scale = this.config.initialScale
    this.dx = 0
    this.dy = this.room(this.scale).dy
  }

  /** Zooms about `focus` (page coordinates): the image point under it stays there. */
  zoomTo(scale: number, focus: Point): void {
    this.pinch({ scale: this.scale, dx: this.dx, dy: this.dy }, scale / this.scale, focus, focus)
  }

  /**
   * One step of a pinch that began with the image at `start` and its fingers' midpoint at `from`: the image is
   * scaled by `factor` (within the gesture's overshoot limits) and the point under `from` follows to `to`.
   */
  pinch(start: { scale: number; dx: number; dy: number }, factor: number, from: Point, to: Point): void {
    const scale = clamp(start.scale * factor, this.config.animationMinScale, this.config.animationMaxScale)
    const centre = { x: this.page.width / 2, y: this.page.height / 2 }
    const anchorX = (from.x - centre.x - start.dx) / start.scale
    const anchorY = (from.y - centre.y - start.dy) / start.scale
    this.scale = scale
    this.place(to.x - centre.x - anchorX * scale, to.y - centre.y - anchorY * scale)
  }

  panBy(delta: Vector): void {
    this.place(this.dx + delta.dx, this.dy + delta.dy)
  }

  /** Whether a drag by `delta` would move the image: it has room that way along the drag's main direction. */
  canPan(delta: Vector): boolean {
    const room = this.room(this.scale)
    if (Math.abs(delta.dx) >= Math.abs(delta.dy)) {
      return delta.dx > 0 ? this.dx < room.dx - 0.5 : this.dx > -room.dx + 0.5
    }
    return delta.dy > 0 ? this.dy < room.dy - 0.5 : this.dy > -room.dy + 0.5
  }

  /** The scale a released gesture settles at: inside the configured range. */
  get settledScale(): number {
    return clamp(this.scale, this.config.minScale, this.config.maxScale)
  }

  private place(dx: number, dy: number): void {
    const room = this.room(this.scale)
    this.dx = clamp(dx, -room.dx, room.dx)
    this.dy = clamp(dy, -room.dy, room.dy)
  }

  private room(scale: number): Vector {
    return {
      dx: Math.max(0, (this.fitted.width * scale - this.page.width) / 2),
      dy: Math.max(0, (this.fitted.height * scale - this.page.height) / 2),
    }
  }
}

/** An image's size fitted inside a page, keeping its proportions. */
export function containSize(image: ImageSize, page: ImageSize): ImageSize {
  const factor = Math.min(page.width / image.width, page.height / image.height)
  return { width: image.width * factor, height: image.height * factor }
}
