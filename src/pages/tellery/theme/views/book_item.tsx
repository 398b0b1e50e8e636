import { useState, type ReactNode } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { labelTextColor } from '../theme_colors'
import { lineClampCss } from '@/core/style/line_clamp_css'

export interface BookItemProps {
  bookId: Int64
  bookName: string
  categoryName: string
  /** 100 opens the comic page. */
  bookType: number
  coverId: number
  /** Empty for no label. */
  labelText: string
  /** Design pixels; the cover is 4/3 as high. */
  coverWidth: number
  bubble?: ReactNode
  addLibrary?: ReactNode
}

const comicType = 100

interface LabelColours {
  readonly background: string
  readonly foreground: ThemeKey
}

/** A book of a theme: cover, coloured label, title and genre, optional add-to-library control and quote. */
export function BookItem(props: BookItemProps) {
  const { bookId, bookName, categoryName, bookType, coverId, labelText, coverWidth, bubble, addLibrary } = props
  const [label, setLabel] = useState<LabelColours>({
    background: themeVar('neutral_surface'),
    foreground: 'nonadap_neutral_content',
  })
  const open = () => NavigationHelper.navigateTonNativePage(`${bookType === comicType ? '/comic/' : '/book/'}${bookId}`)
  const row = toReportableTap(
    <div
      role="link"
      tabIndex={0}
      data-theme-book={String(bookId)}
      onClick={open}
      style={{ display: 'flex', alignItems: 'flex-start', gap: ppx(16), cursor: 'pointer' }}
    >
      <BookCover bookId={bookId} updateTime={coverId} width={ppx(coverWidth)} radius={2} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {labelText !== '' && (
          <ColorfulView.books
            bookIds={[bookId]}
            onColors={([cover]) => cover && setLabel({ background: cover.css, foreground: labelTextColor(cover) })}
          >
            <span
              data-label-text={label.foreground}
              style={{
                maxWidth: `calc(100% - ${ppx(16)}px)`,
                boxSizing: 'border-box',
                marginBottom: ppx(4),
                padding: `${ppx(2)}px ${ppx(8)}px`,
                borderRadius: ppx(4),
                background: label.background,
                ...textCss(ZnFontStyle.overline.textStyle()),
                color: themeVar(label.foreground),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {labelText}
            </span>
          </ColorfulView.books>
        )}
        <span
          style={{
            ...textCss(ZnFontStyle.subTitle1.textStyle()),
            color: themeVar('neutral_content'),
            ...lineClampCss(2),
          }}
        >
          {bookName}
        </span>
        <span
          style={{
            marginTop: ppx(4),
            ...textCss(ZnFontStyle.caption.textStyle()),
            color: themeVar('neutral_content_medium'),
            ...lineClampCss(1),
          }}
        >
          {categoryName}
        </span>
        {addLibrary && (
          <div style={{ marginTop: ppx(4) }} onClick={(event) => event.stopPropagation()}>
            {addLibrary}
          </div>
        )}
      </div>
    </div>,
    {
      data: new ReportableData({
        page: 'tellery',
        pageCate: 'theme',
        UIname: 'bookcover',
        elementType: 'cbid',
        elementId: String(bookId),
      }),
      isVisibleReporter: true,
    },
  )
  return (
    <div>
      {row}
      {bubble}
    </div>
  )
}
