import type { ReactNode } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TagText } from '@/components/tag_text/tag_text'
import { coverBox, coverCornerMark } from './book_cover.css'

export interface BookCoverDecorationsProps {
  children: ReactNode
  /** A corner label (callers pass a discount text); none when empty. */
  label?: string | null
}

/** A cover with a brand-coloured label in its top-left corner. */
export function BookCoverDecorations({ children, label }: BookCoverDecorationsProps) {
  return (
    <span className={coverBox}>
      {children}
      {label && (
        <span className={coverCornerMark}>
          <TagText
            text={label}
            backgroundColor={themeVar('primary_brand')}
            style={ZnFontStyle.italicLabelMediumSm.textStyle({ color: themeVar('primary_content_on_brand') })}
            radius={{ topLeft: ppx(4), bottomRight: ppx(4) }}
          />
        </span>
      )}
    </span>
  )
}
