/*
 * Renders one book of a theme as a tappable, reported row, with an optional quote below it. A tap
 * opens the native comic or book page. The label starts in neutral colours and is repainted once
 * `ColorfulView` delivers the cover's colour. Callers pass the quote and the add-to-library
 * control in as ready nodes, and both are kept from opening the book.
 */
import { useState, type ReactNode } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import type { Int64 } from '@/core/json/model_reader'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { labelTextColor } from '../theme_colors'
import * as looks from './book_item.css'

export interface BookItemProps {
  bookId: Int64
  bookName: string
  categoryName: string
  /** 100 opens the comic page. */
  bookType: number
  /**
   * Passed to the cover as its `updateTime`.
   */
  coverId: number
  /** Empty for no label. */
  labelText: string
  /** Design pixels; the cover is 4/3 as high. */
  coverWidth: number
  bubble?: ReactNode
  addLibrary?: ReactNode
}

/**
 * The single type with a page of its own; every other value, 0 included, opens as a book.
 */
const comicType = 100

/**
 * Fill and ink are kept together and replaced in one update, so the label is not drawn with the
 * ink of one cover on the fill of another.
 */
interface LabelColours {
  readonly background: string
  readonly foreground: ThemeKey
}

/** A book of a theme: cover, coloured label, title and genre, optional add-to-library control and quote. */
export function BookItem(props: BookItemProps) {
  const { bookId, bookName, categoryName, bookType, coverId, labelText, coverWidth, bubble, addLibrary } = props
  // These neutral colours stay in place if no cover colour arrives, because `onColors` ignores a
  // missing one.
  const [label, setLabel] = useState<LabelColours>({
    background: themeVar('neutral_surface'),
    foreground: 'nonadap_neutral_content',
  })
  // Book 7 with type 100 gives `/comic/7`, and with type 0 `/book/7`.
  const open = () => NavigationHelper.navigateTonNativePage(`${bookType === comicType ? '/comic/' : '/book/'}${bookId}`)
  const labelLook = textLook(ZnFontStyle.overline.textStyle({ color: themeVar(label.foreground) }))
  const nameLook = textLook(ZnFontStyle.subTitle1.textStyle({ color: themeVar('neutral_content') }))
  const categoryLook = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  // The label, and with it the request for the cover's colour, is left out when the text is empty.
  // The library control sits inside this clickable row, so its wrapper stops clicks from bubbling
  // up to `open`.
  const row = toReportableTap(
    <div role="link" tabIndex={0} data-theme-book={String(bookId)} onClick={open} className={looks.item}>
      <BookCover bookId={bookId} updateTime={coverId} width={ppx(coverWidth)} radius={2} />
      <div className={looks.texts}>
        {labelText !== '' && (
          <ColorfulView.books
            bookIds={[bookId]}
            onColors={([cover]) => cover && setLabel({ background: cover.css, foreground: labelTextColor(cover) })}
          >
            <span
              data-label-text={label.foreground}
              className={classNames(looks.label, labelLook.className)}
              style={{ ...labelLook.style, background: label.background }}
            >
              {labelText}
            </span>
          </ColorfulView.books>
        )}
        <span className={classNames(looks.name, nameLook.className)} style={nameLook.style}>
          {bookName}
        </span>
        <span className={classNames(looks.category, categoryLook.className)} style={categoryLook.style}>
          {categoryName}
        </span>
        {addLibrary && (
          <div className={looks.addLibrary} onClick={(event) => event.stopPropagation()}>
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
  // The quote is a sibling of the row, not a child, so a tap on it does not pass through the row's
  // click handler or its tap report.
  return (
    <div>
      {row}
      {bubble}
    </div>
  )
}
