/*
 * Renders one tappable book row whose radio mark follows a selection owned elsewhere. Rendering
 * reads `selection.bookIds`, and a tap calls `addBook` or `removeBook` on that same store, so the
 * row keeps no state of its own and relies on `observer` to redraw it. With `detailed` set, the
 * row adds tags, the text from `detailLine` and a score around the highlighted title.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import radioSelected from '@/assets/icons/radio-selected.svg'
import radioUnselected from '@/assets/icons/radio-unselected.svg'
import starIcon from '@/assets/icons/star-fill.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import type { BookModel } from '@/models/book'
import type { BookStore } from '@/pages/tellery/insert/book_store'
import * as looks from './select_book_item.css'

/** A result row's second line: category, author and the machine-translation mark, as present. */
export function detailLine(book: BookModel): string {
  // Null and empty names fail the tests below, so no stray separator appears. Category "Fantasy",
  // author "Ann" and `mTL` true give "Fantasy · Ann · MLT"; a book with none of them gives an
  // empty string.
  const parts: string[] = []
  if (book.categoryName) parts.push(book.categoryName)
  if (book.authorName) parts.push(book.authorName)
  // Shown as the service's clients write it.
  if (book.mTL === true) parts.push('MLT')
  return parts.join(' · ')
}

export interface SelectBookItemProps {
  book: BookModel
  /** Highlighted wherever it occurs in the title. */
  keyword: string
  /**
   * Drawn first in the row. The gap after it is rendered even when this is null.
   */
  leading: ReactNode
  /** Design px, one of its lists' row heights. */
  height: keyof typeof looks.itemOfHeight
  /** Result rows show tags, details and score; suggestion rows only the title. */
  detailed: boolean
  /**
   * Both read for the mark and written by the tap, so rows that are given the same store share one
   * selection.
   */
  selection: BookStore
}

/** A book that a tap puts into the post's selection, or takes out of it. */
export const SelectBookItem = observer(function SelectBookItem({
  book,
  keyword,
  leading,
  height,
  detailed,
  selection,
}: SelectBookItemProps) {
  // This read has to happen during render for `observer` to track it. The tap handler below uses
  // the same value, so a tap undoes or makes exactly what the row is showing.
  const selected = selection.bookIds.includes(book.bookId)
  // A book without a name gets an empty label and title instead of a null.
  const name = book.bookName ?? ''
  // At most two tags are shown. Suggestion rows get an empty list, which makes the length test
  // below drop the tag line altogether.
  const tags = detailed ? book.tagInfos.slice(0, 2) : []
  // The score is compared with null and undefined rather than tested for truth, so a score of 0
  // still shows as "0.0".
  return (
    <TapArea
      label={name}
      pressed={selected}
      onTap={() => (selected ? selection.removeBook(book) : selection.addBook(book))}
      className={looks.itemOfHeight[height]}
    >
      {leading}
      <span className={looks.leadingGap} />
      <span className={looks.texts}>
        {tags.length > 0 && (
          <span data-tags className={looks.tags}>
            {tags.map((tag) => (
              <KpTextView
                key={tag.tagName}
                view={ZnStyleText.overline({ text: `#${tag.tagName}` }, themeVar('secondary_content'))}
              />
            ))}
          </span>
        )}
        <HighlightTitle
          title={name}
          keyword={keyword}
          maxLines={1}
          style={ZnFontStyle.body1.textStyle()}
          color={themeVar('neutral_content')}
          highlightColor={themeVar('secondary_content')}
        />
        {detailed && (
          <span className={looks.detail}>
            <KpTextView
              view={ZnStyleText.caption(
                { text: detailLine(book), maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content_medium'),
              )}
            />
          </span>
        )}
        {detailed && book.totalScore !== null && book.totalScore !== undefined && (
          <span className={looks.score}>
            <TintedIcon src={starIcon} color={themeVar('purchase_content')} size={ppx(16)} />
            <KpTextView
              view={ZnStyleText.captionNum({ text: book.totalScore.toFixed(1) }, themeVar('neutral_content_medium'))}
            />
          </span>
        )}
      </span>
      <span className={looks.trailingGap} />
      <TintedIcon
        src={selected ? radioSelected : radioUnselected}
        color={themeVar(selected ? 'secondary_content' : 'neutral_content_medium')}
        size={ppx(selected ? 24 : 20)}
      />
    </TapArea>
  )
})
