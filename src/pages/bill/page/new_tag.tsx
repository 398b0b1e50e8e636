import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import * as looks from './new_tag.css'

/** The small "new" pill of the bill pages, optionally with a white rim. */
export function NewTag({ text, bordered = false }: { text: string; bordered?: boolean }) {
  const look = textLook(ZnFontStyle.caption.textStyle())
  return (
    <span className={classNames(looks.tags[bordered ? 'bordered' : 'plain'], look.className)} style={look.style}>
      {text}
    </span>
  )
}
