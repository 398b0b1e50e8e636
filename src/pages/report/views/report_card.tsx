import type { CSSProperties, ReactNode } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle, type ZnFontStyleName } from '@/core/style/zn_font_style'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** A text style of the report page in a palette colour. */
export const reportText = (style: ZnFontStyleName, color: ThemeKey = 'neutral_content'): CSSProperties =>
  textCss(ZnFontStyle[style].textStyle({ color: themeVar(color) }))

/** Each section of the report page is a card of its own. */
export const reportCardStyle: CSSProperties = {
  borderRadius: ppx(24),
  background: themeVar('neutral_surface'),
  padding: ppx(16),
  marginTop: ppx(8),
}

/** A titled section of the report page. */
export function ReportCard({ title, style, children }: { title: string; style?: CSSProperties; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ ...reportCardStyle, ...style }}>
      <h2 style={{ ...reportText('subTitle1'), margin: `0 0 ${ppx(12)}px` }}>{title}</h2>
      {children}
    </section>
  )
}
