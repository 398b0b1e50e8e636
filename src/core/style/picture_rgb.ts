import { dominantColor, type Rgb } from './dominant_color'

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

// The first pass measures the picture scaled down, so the whole picture counts and not only its top rows.
const sampleSide = 40

/** The dominant colour over the picture scaled to 40 × 40, or over all its pixels when that finds none. */
export function pictureRgb<P extends PictureSource>(pixels: PicturePixels<P>, picture: P, quality: number): Rgb | null {
  return (
    dominantColor(pixels.read(picture, sampleSide, sampleSide), quality) ??
    dominantColor(pixels.read(picture, picture.width, picture.height), quality)
  )
}

/**
 * Pictures fetched with CORS (the server must send Access-Control-Allow-Origin) and decoded to bitmaps, which
 * a canvas can read without being tainted; on the page's thread or a worker's.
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
