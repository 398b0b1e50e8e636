import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ppx } from '@/core/unit/screen_units'

// A fixed green of the badge, outside the palette: it stays the same in the light and the dark theme.
const tagColor = '#516500'

/** The small "new" pill of the bill pages, optionally with a white rim. */
export function NewTag({ text, bordered = false }: { text: string; bordered?: boolean }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: ppx(36),
        height: ppx(20),
        borderRadius: ppx(10),
        background: tagColor,
        border: bordered ? `${ppx(1)}px solid #FFFFFF` : undefined,
        ...textCss(ZnFontStyle.caption.textStyle()),
        color: '#FFFFFF',
      }}
    >
      {text}
    </span>
  )
}
