/*
 * Shows one book inside a feed card and opens its page on a tap. The outer component wraps the box
 * in a reporting node that carries parameters taken from the node around it, and the inner one
 * reports taps through the nearest node. Clicks are stopped at the box, and those on the optional
 * extra and trailing parts before they reach it.
 */
import type { ReactNode } from 'react'
import { BookCover } from '@/components/book_cover/book_cover'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { CommunityReport } from '../community_report'
import * as looks from './discover_single_book_item.css'

export interface DiscoverSingleBookItemProps {
  book: BookModel
  /** Genre and author when absent. */
  subtitle?: string
  /**
   * Drawn under the subtitle. A tap on it neither opens the book nor reaches the card around it,
   * so controls placed here must handle their own taps.
   */
  extra?: ReactNode
  trailing?: ReactNode
}

/**
 * A component of its own because useReportableNode reads the node above its caller: called here,
 * below the Reportable, it can find the book's node, which the outer component cannot.
 */
function BookBox({ book, subtitle, extra, trailing }: DiscoverSingleBookItemProps) {
  const navigator = useNavigator()
  const node = useReportableNode()
  const open = () => {
    // A book without a type has no page to go to, so nothing opens, yet the tap is still reported
    // below.
    if (book.bookType !== null) NavigationHelper.navigateToBookDetail(book.bookId, book.bookType, navigator)
    node?.reportTap()
  }
  const name = textLook(ZnFontStyle.subTitle2.textStyle({ color: themeVar('neutral_content') }))
  const kind = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={book.bookName ?? ''}
      data-discover-book={String(book.bookId)}
      onClick={(event) => {
        // Keeps the click from also running a handler of the card the book sits in.
        event.stopPropagation()
        open()
      }}
      className={looks.box}
    >
      <BookCover bookId={book.bookId} updateTime={book.bookCoverId} width={ppx(42)} />
      <div className={looks.texts}>
        <div className={classNames(looks.name, name.className)} style={name.style}>
          {book.bookName ?? ''}
        </div>
        <div className={classNames(looks.subtitle, kind.className)} style={kind.style}>
          {subtitle ?? `${book.categoryName ?? ''} · ${book.authorName ?? ''}`}
        </div>
        {extra && <div onClick={(event) => event.stopPropagation()}>{extra}</div>}
      </div>
      {trailing && <div onClick={(event) => event.stopPropagation()}>{trailing}</div>}
    </div>
  )
}

/** A card's book: cover, title and subtitle; a tap opens the book's page. */
export function DiscoverSingleBookItem(props: DiscoverSingleBookItemProps) {
  // Read outside the new Reportable, so this is the surrounding node, whose merged data supplies
  // the extra parameters. With no node around, the book is reported with an empty extra.
  const enclosing = useReportableNode()
  const param = enclosing ? CommunityReport.getParamsFromMergedData(enclosing.mergedData) : {}
  return (
    <Reportable
      data={
        new ReportableData({
          pageCate: 'discover',
          UIname: 'bookcover',
          elementType: 'cbid',
          elementId: String(props.book.bookId),
          extra: param,
        })
      }
      isVisibleReporter
    >
      <BookBox {...props} />
    </Reportable>
  )
}
