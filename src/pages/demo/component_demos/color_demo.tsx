import { Hct } from '@material/material-color-utilities'
import { useState } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { BookCoverShadow } from '@/components/book_cover/book_cover_shadow'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import { ZnImage } from '@/components/image/zn_image'
import type { Int64 } from '@/core/json/model_reader'
import { KpColor } from '@/core/theme/kp_color'
import { contrastRatio } from '@/core/theme/color_contrast'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { DemoPage } from './demo_page'

/** A row's source: a picture address, or a book whose cover is read. */
export type ColorSource = string | Int64

const namedBooks = [14869533705896705n, 19230509206872805n, 12939693506109805n]
const shorterBooks = [7961226605002505n, 7834212105001605n, 7814721005001105n, 7213811205000505n]

/** Two pictures and 141 books: the named ones, then made-up ids of the same shape. */
export function colorDemoSources(): ColorSource[] {
  const made = Array.from({ length: 141 - namedBooks.length - shorterBooks.length }, (_, index) =>
    BigInt(`1${String(3000000000 + index * 7919).padStart(10, '0')}05${String(index % 100).padStart(2, '0')}05`),
  )
  return [
    BookCover.getUrl(14869533705896705n, { width: 240 }),
    BookCover.getUrl(19643440505822105n, { width: 240 }),
    ...namedBooks,
    ...made,
    ...shorterBooks,
  ]
}

/** A channel as a fraction from 0 to 1 to two places: "0.42", and "0.0" or "1.0" at either end. */
export function channelText(fraction: number): string {
  const rounded = Math.round(fraction * 100) / 100
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded)
}

/** The band's text: each channel of the colour (0.0 until one is known). */
export function channelsText(color: KpColor | null): string {
  return ['R', 'G', 'B']
    .map((name, index) => ` ${name}:${channelText(color ? [color.red, color.green, color.blue][index]! : 0)}`)
    .join('')
}

const black = KpColor.fromArgb(0xff000000)
const white = KpColor.fromArgb(0xffffffff)

/** Black or white, whichever reads better on the band's colour. */
export function inkOn(band: KpColor): KpColor {
  return contrastRatio(black, band) >= contrastRatio(white, band) ? black : white
}

/** One source: its picture, its dominant colour and that colour at the theme's tone (40 dark, 50 light). */
function Cell({ source }: { source: ColorSource }) {
  const { isDark } = useKPTheme()
  const [colors, setColors] = useState<{ primary: KpColor; toned: KpColor } | null>(null)
  const take = ([primary]: KpColor[]) => {
    const hct = Hct.fromInt(primary.argb)
    hct.tone = isDark ? 40 : 50
    setColors({ primary, toned: KpColor.fromArgb(hct.toInt()) })
  }
  const band = (text: string, color: KpColor | null) => (
    <div
      style={{
        height: ppx(56),
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        background: color?.css,
      }}
    >
      <span
        style={{
          padding: ppx(4),
          ...textCss(ZnFontStyle.caption.textStyle()),
          color: color ? inkOn(color).css : themeVar('neutral_content'),
        }}
      >
        {text}
      </span>
    </div>
  )
  const picture =
    typeof source === 'string' ? (
      ZnImage.network(source, { width: ppx(60), height: ppx(80), fit: 'cover' })
    ) : (
      <BookCoverShadow>{BookCover.radius4(source, ppx(60))}</BookCoverShadow>
    )
  const content = (
    <div data-part="color-cell" style={{ position: 'relative' }}>
      {band(`primary color${channelsText(colors?.primary ?? null)}`, colors?.primary ?? null)}
      {band(`hct color${channelsText(colors?.toned ?? null)}`, colors?.toned ?? null)}
      <div style={{ position: 'absolute', top: ppx(16), left: ppx(16) }}>{picture}</div>
    </div>
  )
  return typeof source === 'string' ? (
    <ColorfulView urls={[source]} onColors={take}>
      {content}
    </ColorfulView>
  ) : (
    <ColorfulView.books bookIds={[source]} onColors={take}>
      {content}
    </ColorfulView.books>
  )
}

export function ColorDemo({ sources }: { sources: readonly ColorSource[] }) {
  return (
    <DemoPage title="Color Demo" gap={0}>
      {sources.map((source) => (
        <Cell key={String(source)} source={source} />
      ))}
    </DemoPage>
  )
}

/** The route's screen: the demo with its sources filled. */
export function ColorDemoRoute() {
  const [sources] = useState(colorDemoSources)
  return <ColorDemo sources={sources} />
}
