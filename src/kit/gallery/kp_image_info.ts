export interface ImageSize {
  readonly width: number
  readonly height: number
}

let nextImageId = 1

/** An image at least this many times as high as wide opens at full width from its top. */
const longImageRatio = 3

/** One image of the gallery. Each gets a number of its own, so two infos of one address have different hero tags. */
export class KPImageInfo {
  readonly id = nextImageId++

  constructor(
    /** The full image. */
    readonly url: string,
    /** Shown first, while the full image loads. */
    readonly thumbnailUrl: string,
    /** As the caller knows it. */
    readonly size: ImageSize,
  ) {}

  get isLongImage(): boolean {
    return this.size.height / this.size.width >= longImageRatio
  }

  get heroTag(): string {
    return `${this.thumbnailUrl}--${this.id}`
  }
}
