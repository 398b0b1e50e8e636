import { logger } from '@/core/log/logger'
import { KpColor } from '@/core/theme/kp_color'
import { dominantColor } from './dominant_color'
import { LruMemo } from './lru_memo'

/** A decoded picture whose pixels can be read. */
export interface PictureSource {
  readonly width: number
  readonly height: number
}

/** Where pictures come from and how their pixels are read: the browser's, or a test's. */
export interface PicturePixels<P extends PictureSource> {
  /** Loads and decodes a picture; `cache` allows the HTTP cache. */
  load(url: string, cache: boolean): Promise<P>
  /** The RGBA pixels of the picture drawn at `width` × `height`. */
  read(picture: P, width: number, height: number): ArrayLike<number>
}

const retries = 3
const retryDelayMs = 100
const memoCapacity = 256
// The first pass measures the picture scaled down, so the whole picture counts and not only its top rows.
const sampleSide = 40

/** Finds the dominant colour of pictures (book covers, character art); the colour has alpha 0. */
export class ColorfulUtils<P extends PictureSource> {
  private readonly memo = new LruMemo<string, KpColor>(memoCapacity)

  constructor(private readonly pixels: PicturePixels<P>) {}

  /**
   * The dominant colour of the picture at `url`, remembered by URL whatever the quality. Every failure (load,
   * decode, no colour) goes to the caller, and nothing is remembered for it.
   */
  async getColorFromUrl(url: string, quality = 10, cache = false): Promise<KpColor> {
    const known = this.memo.get(url)
    if (known) return known
    const color = await this.getColorFromImage(await this.loadWithRetries(url, cache), quality)
    this.memo.set(url, color)
    return color
  }

  /** The dominant colour over the picture scaled to 40 × 40, or over all its pixels when that finds none. */
  async getColorFromImage(picture: P, quality: number): Promise<KpColor> {
    const rgb =
      dominantColor(this.pixels.read(picture, sampleSide, sampleSide), quality) ??
      dominantColor(this.pixels.read(picture, picture.width, picture.height), quality)
    if (!rgb) throw new Error('No dominant colour: every sampled pixel is transparent or white')
    return KpColor.fromChannels(0, ...rgb)
  }

  private async loadWithRetries(url: string, cache: boolean): Promise<P> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.pixels.load(url, cache)
      } catch (error) {
        logger.error('picture load failed', url, error)
        if (attempt === retries) throw error
        await new Promise((done) => setTimeout(done, retryDelayMs))
      }
    }
  }
}

/**
 * Pictures fetched with CORS (the server must send Access-Control-Allow-Origin) and decoded to bitmaps, which
 * a canvas can read without being tainted.
 */
export const browserPicturePixels: PicturePixels<ImageBitmap> = {
  async load(url, cache) {
    const response = await fetch(url, { mode: 'cors', cache: cache ? 'default' : 'no-store' })
    if (!response.ok) throw new Error(`Picture ${url} answered HTTP ${response.status}`)
    return createImageBitmap(await response.blob())
  },
  read(picture, width, height) {
    const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true })
    if (!context) throw new Error('No 2D canvas to read the picture with')
    context.drawImage(picture, 0, 0, width, height)
    return context.getImageData(0, 0, width, height).data
  },
}

export const KpColorfulUtils = new ColorfulUtils(browserPicturePixels)
