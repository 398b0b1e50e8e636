/*
 * Draws one book as a tappable row and reports it. BookCell wraps the row in a Reportable, and
 * TappableRow inside it picks up that node, so a tap both opens the book's detail page and is
 * reported for that book. The text column stacks the tags, the name, the category line and the
 * figures, each taken from the same book model. Nothing here keeps state, so a row follows its
 * props alone.
 */
import type { ReactNode } from 'react'
import chapterIconUrl from '@/assets/icons/chapter.svg'
import starIconUrl from '@/assets/icons/star.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useReportableNode, Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BookCover } from '@/components/book_cover/book_cover'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ClipWrap } from '@/components/clipper/clip_wrap'
import { TintedIcon } from '@/components/header/tinted_icon'
import { bookIdText, displayName, numericBookId, type BookItemModel } from '../models/books_model'
import { AddButton } from './add_button'
import * as looks from './book_cell.css'

/** The category line: category, author and "MTL" for a machine translation, the empty ones left out. */
export function categoryLine(book: BookItemModel): string {
  // Filtering before the join keeps separators from doubling up or hanging at an end: category
  // "Fantasy", an empty author and mTL true give "Fantasy · MTL". The mTL flag counts only when it
  // is exactly true, so a missing flag adds nothing.
  return [book.categoryName, book.authorName, book.mTL === true ? 'MTL' : ''].filter((part) => part !== '').join(' · ')
}

/**
 * These three looks are built once, when the module loads, and shared by the rows. Each has a
 * class name and an inline style, and both must be put on the element.
 */
const tagText = textLook(ZnFontStyle.overline.textStyle({ color: themeVar('neutral_content_medium') }))
const captionText = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
const scoreText = textLook(ZnFontStyle.captionNum.textStyle({ color: themeVar('neutral_content_medium') }))

function TagLine({ book }: { book: BookItemModel }) {
  // A book with no tag list draws nothing, while an empty list still draws the wrap without tags.
  // Tags that don't fit on the single line are left to ClipWrap.
  if (!book.tagInfos) return null
  return (
    <ClipWrap lineHeight={ppx(16)} spacing={ppx(4)} runSpacing={ppx(4)} maxLines={1}>
      {book.tagInfos.map((tag) => (
        <span key={String(tag.id)} className={classNames(looks.tag, tagText.className)} style={tagText.style}>
          {`#${tag.tagName}`.toUpperCase()}
        </span>
      ))}
    </ClipWrap>
  )
}

/**
 * The score and the library button are drawn for any book, but the chapter icon and its figure
 * come and go together. A chapterNum of 12 reads "12 Chs"; 0 drops both. The test is "> 0" because
 * a bare 0 before && would be printed by React as text.
 */
function Statistics({ book }: { book: BookItemModel }) {
  const medium = themeVar('neutral_content_medium')
  return (
    <div className={looks.statistics}>
      <TintedIcon src={starIconUrl} color={medium} className={looks.statIcon} />
      <span className={classNames(looks.figure, scoreText.className)} style={scoreText.style}>
        {book.totalScore}
      </span>
      {book.chapterNum > 0 && (
        <>
          <TintedIcon src={chapterIconUrl} color={medium} className={looks.statIcon} />
          <span
            className={classNames(looks.figure, captionText.className)}
            style={captionText.style}
          >{`${book.chapterNum} Chs`}</span>
        </>
      )}
      <AddButton book={book} />
    </div>
  )
}

/** The row opens the book's page; its name is that control, beside the row's own buttons. */
function TappableRow({ book, children }: { book: BookItemModel; children: ReactNode }) {
  // Asked for here and not in BookCell, because a hook called in BookCell would run outside the
  // Reportable that BookCell itself renders.
  const node = useReportableNode()
  const navigator = useNavigator()
  return (
    <TapCard
      part="book-row"
      label={displayName(book)}
      onTap={() => {
        NavigationHelper.navigateToBookDetail(numericBookId(book), book.bookType, navigator)
        // Without a reporting node the tap still opens the page and only the report is skipped.
        node?.reportTap()
      }}
    >
      {children}
    </TapCard>
  )
}

export interface BookCellProps {
  book: BookItemModel
  /** Placed at the end of the row: the voucher book list's apply button. */
  trailing?: ReactNode
}

/** A book row of the fast-pass and voucher book lists: cover, tags, name, category, score, chapters and library. */
export function BookCell({ book, trailing }: BookCellProps) {
  // The book's id is used in two forms: as text for the report, and as a number for the cover and
  // the navigation. The trailing node comes after the text column but still inside the tappable
  // row.
  return (
    <Reportable
      data={new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: bookIdText(book) })}
      isVisibleReporter
    >
      <TappableRow book={book}>
        <div className={looks.row}>
          <BookCover
            bookId={numericBookId(book)}
            updateTime={book.bookCoverId ?? undefined}
            width={ppx(60)}
            radius={3}
          />
          <div className={looks.texts}>
            <TagLine book={book} />
            <TapCardMain>
              <KpTextView
                view={ZnStyleText.subTitle2(
                  { text: displayName(book), maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </TapCardMain>
            <div className={classNames(looks.category, captionText.className)} style={captionText.style}>
              {categoryLine(book)}
            </div>
            <div className={looks.gap4} />
            <Statistics book={book} />
          </div>
          {trailing}
        </div>
      </TappableRow>
    </Reportable>
  )
}
