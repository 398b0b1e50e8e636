import { logger } from '@/core/log/logger'
import { KpColor } from '@/core/theme/kp_color'
import type { Rgb } from './dominant_color'
import { LruMemo } from './lru_memo'
import { findPictureColorOffThread, type PictureColorFinder } from './picture_color_finder'
import { browserPicturePixels, pictureRgb, type PicturePixels, type PictureSource } from './picture_rgb'

const retries = 3
const retryDelayMs = 100
const memoCapacity = 256

/** Finds the dominant colour of pictures (book covers, character art); the colour has alpha 0. */
export class ColorfulUtils<P extends PictureSource> {
  private readonly memo = new LruMemo<string, KpColor>(memoCapacity)

  /** `offThread` finds a picture's colour by its address away from the page's thread, where it can. */
  constructor(
    private readonly pixels: PicturePixels<P>,
    private readonly offThread: PictureColorFinder = () => null,
  ) {}

  /**
   * The dominant colour of the picture at `url`, remembered by URL whatever the quality. Every failure (load,
   * decode, no colour) goes to the caller, and nothing is remembered for it.
   */
  async getColorFromUrl(url: string, quality = 10, cache = false): Promise<KpColor> {
    const known = this.memo.get(url)
    if (known) return known
    const color = colorOf(await this.withRetries(url, () => this.find(url, quality, cache)))
    this.memo.set(url, color)
    return color
  }

  /** The dominant colour over the picture scaled to 40 × 40, or over all its pixels when that finds none. */
  async getColorFromImage(picture: P, quality: number): Promise<KpColor> {
    return colorOf(pictureRgb(this.pixels, picture, quality))
  }

  /** One try: off the page's thread where that runs, else here. */
  private async find(url: string, quality: number, cache: boolean): Promise<Rgb | null> {
    const found = await this.offThread(url, quality, cache)
    if (found) return found.rgb
    return pictureRgb(this.pixels, await this.pixels.load(url, cache), quality)
  }

  private async withRetries(url: string, attempt: () => Promise<Rgb | null>): Promise<Rgb | null> {
    for (let tries = 0; ; tries++) {
      try {
        return await attempt()
      } catch (error) {
        logger.error('picture load failed', url, error)
        if (tries === retries) throw error
        await new Promise((done) => setTimeout(done, retryDelayMs))
      }
    }
  }
}

function colorOf(rgb: Rgb | null): KpColor {
  if (!rgb) throw new Error('No dominant colour: every sampled pixel is transparent or white')
  return KpColor.fromChannels(0, ...rgb)
}

export const KpColorfulUtils = new ColorfulUtils(browserPicturePixels, findPictureColorOffThread)
