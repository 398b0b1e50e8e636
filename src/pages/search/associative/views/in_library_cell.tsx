/*
 * Shows the library books it is given in one of two layouts, chosen by collection mode; nothing
 * here filters them by the word. Both layouts share one fold: a short list shows until the button
 * unfolds it, and it stays unfolded until the cell is mounted again. The plain layout draws links
 * with the word highlighted, and collection mode draws cells from builders made on mount.
 */
import { useState } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { TintedIcon } from '@/components/header/tinted_icon'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpWrap } from '@/kit/foundation/kp_wrap'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import chevronDownUrl from '../../home_page/icons/chevron-down.svg'
import { BlockContainer } from '../../home_page/views/block_container'
import { BookWidgetCellBuilder } from '../../result/cells/book_widget_cell_builder'
import { BookDetailLink } from '@/components/book_item/book_detail_link'
import * as looks from './in_library_cell.css'

/** A library book that holds the typed word: its cover and its title; a tap opens its page. */
export function InLibraryBook({ book, word }: { book: BookModel; word: string }) {
  // A flex child does not shrink below its content by default, so the link and the title both take
  // a minimum width of 0; a long name then wraps inside its half of the row. A book without a name
  // gets an empty title.
  return (
    <BookDetailLink
      book={book}
      reports={false}
      style={{ display: 'flex', gap: ppx(8), alignItems: 'center', minWidth: 0 }}
    >
      {BookCover.radius4(book.bookId, ppx(40), { updateTime: book.bookCoverId })}
      <span className={looks.title}>
        <HighlightTitle
          title={book.bookName ?? ''}
          keyword={word}
          maxLines={3}
          style={ZnFontStyle.defaultlabelMd.textStyle()}
        />
      </span>
    </BookDetailLink>
  )
}

/**
 * Made once for the module, as nothing in it depends on the word or the books.
 */
const viewAllData = new ReportableData({ pageType: 'search', pageId: '1', UIname: 'viewall' })

export interface InLibraryCellProps {
  word: string
  books: readonly BookModel[]
  isCollectionMode: boolean
}

/**
 * The library's books that hold the typed word: the first four, two a row (one row with its add button in a
 * reading list), and a row that shows them all.
 */
export function InLibraryCell({ word, books, isCollectionMode }: InLibraryCellProps) {
  const i18n = useI18n()
  const limit = isCollectionMode ? 1 : 4
  const [unfolded, setUnfolded] = useState(false)
  // The initializer runs on mount only, so the builders and the row keys taken from them stay the
  // same across renders. The parent gets new builders by changing this component's key.
  const [cellBuilders] = useState(() => books.map((book) => new BookWidgetCellBuilder(book)))
  const shown = unfolded ? books.length : Math.min(books.length, limit)
  // The button exists only while books are hidden. With 7 books in the plain layout, 4 show and
  // the label names the total, 7, not the 3 left over; with exactly 4 books there is no button.
  const viewMore =
    !unfolded && books.length > limit
      ? toReportableTap(
          <button type="button" onClick={() => setUnfolded(true)} className={looks.viewMore}>
            <KpTextView
              view={ZnStyleText.defaultlabelSm(
                { text: sprintfI18n(i18n('view_more'), [String(books.length)]) },
                themeVar('neutral_content_medium'),
              )}
            />
            <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content_medium')} size={ppx(14)} />
          </button>,
          { data: viewAllData },
        )
      : null
  // This layout passes its heading as a child instead of the container's title, and the word plays
  // no part in it.
  if (isCollectionMode) {
    return (
      <BlockContainer>
        <KpTextView
          view={ZnStyleText.defaultHeadLineXs({ text: i18n('search_in_library') }, themeVar('neutral_content'))}
        />
        <div data-library-rows="">
          {cellBuilders.slice(0, shown).map((cell, index) => (
            <div key={String(cell.key)}>{cell.buildCell(index)}</div>
          ))}
        </div>
        {viewMore}
      </BlockContainer>
    )
  }
  return (
    <BlockContainer title={i18n('search_in_library')}>
      <div data-library-rows="">
        {KpWrap.perRow(
          books.slice(0, shown),
          (_index, book) => (
            <InLibraryBook book={book} word={word} />
          ),
          2,
          ppx(16),
          ppx(16),
        )}
      </div>
      {viewMore}
    </BlockContainer>
  )
}
