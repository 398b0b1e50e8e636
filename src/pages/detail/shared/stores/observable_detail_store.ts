import { Hct } from '@material/material-color-utilities'
import { action, makeObservable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { trackFields } from '@/models/tracked_fields'

/** The address of a book's cover at the default width (the 180-pixel picture); an absent version is left empty. */
export type CoverUrlOf = (bookId: Int64, coverId: unknown) => string

/** The dominant colour of the picture at an address. */
export type ColorOfPicture = (url: string) => Promise<KpColor>

/** Reads the palette in force; throws when there is none. */
export type PaletteReader = () => Pick<KPThemeData, 'isDark'>

const fields = ['mainColor', 'mainColorDarker', 'coverFailed', 'isOffsetGreaterThan100', 'isCloseToEnd'] as const

/**
 * The colour and scroll state of a detail page: two accent colours taken from the cover and two flags that the
 * page's scroll listener writes. Every field is observable and a write of an equal value notifies nobody, so a
 * scroll that keeps a flag as it was rebuilds nothing.
 */
export class ObservableDetailStore {
  /** Cover colour at tone 50; absent until a colour sync succeeds, when the pages use neutral_content_medium. */
  declare mainColor: KpColor | null
  /** Cover colour at tone 60 in a dark palette and 40 in a light one. */
  declare mainColorDarker: KpColor | null
  /**
   * True once a colour sync failed while no colour was held: the cover will not tint the page, so the backdrop takes
   * the default tone instead of waiting for a colour, as it does while the first sync runs.
   */
  declare coverFailed: boolean
  /** True while the content is scrolled more than 100. */
  declare isOffsetGreaterThan100: boolean
  /** True while the content is scrolled to within 100 of its end. */
  declare isCloseToEnd: boolean

  constructor(
    private readonly coverUrlOf: CoverUrlOf,
    private readonly colorOfPicture: ColorOfPicture = (url) => KpColorfulUtils.getColorFromUrl(url),
  ) {
    Object.assign(this, {
      mainColor: null,
      mainColorDarker: null,
      coverFailed: false,
      isOffsetGreaterThan100: false,
      isCloseToEnd: false,
    })
    trackFields(this, '_ObservableDetailStoreBase', fields)
    makeObservable<ObservableDetailStore, 'setCoverColors' | 'setCoverFailed'>(
      this,
      {
        setCoverColors: action('_ObservableDetailStoreBase.syncBgColorFromBookCover'),
        setCoverFailed: action('_ObservableDetailStoreBase.coverFailed'),
      },
      { name: '_ObservableDetailStoreBase' },
    )
  }

  /**
   * Takes the accent colours from the book's cover. It never fails: a cover that cannot be loaded or read, or a
   * missing palette, keeps the colours as they were. Calls are not cancelled; the one that ends last wins.
   */
  async syncBgColorFromBookCover(bookId: Int64, coverId: unknown, readPalette: PaletteReader): Promise<void> {
    try {
      const dominant = await this.colorOfPicture(this.coverUrlOf(bookId, coverId))
      // The palette is read before either colour is written, so a missing one leaves both as they were.
      this.setCoverColors(dominant, readPalette().isDark)
    } catch (error) {
      logger.info(`syncBgColorFromBookCover error: ${String(error)}`)
      this.setCoverFailed()
    }
  }

  /** Both colours in one action, named after the sync, so observers see the pair change together. */
  private setCoverColors(dominant: KpColor, isDark: boolean): void {
    this.mainColor = atTone(dominant, 50)
    this.mainColorDarker = atTone(dominant, isDark ? 60 : 40)
  }

  private setCoverFailed(): void {
    if (this.mainColor === null) this.coverFailed = true
  }

  toString(): string {
    return (
      `mainColor: ${String(this.mainColor)},\nmainColorDarker: ${String(this.mainColorDarker)},\n` +
      `isOffsetGreaterThan100: ${this.isOffsetGreaterThan100},\nisCloseToEnd: ${this.isCloseToEnd}\n    `
    )
  }
}

/** The colour with the same hue and chroma at another lightness; opaque, whatever the alpha it came with. */
function atTone(color: KpColor, tone: number): KpColor {
  const hct = Hct.fromInt(color.argb)
  hct.tone = tone
  return KpColor.fromArgb(hct.toInt())
}
