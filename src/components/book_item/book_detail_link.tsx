import type { CSSProperties, ReactNode } from 'react'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useReportableNode } from '@/kit/reporting/reportable'
import type { BookModel } from '@/models/book'

export interface BookDetailLinkProps {
  book: BookModel
  /** Reports the tap with the data of the views around it before the page opens. */
  reports?: boolean
  style: CSSProperties
  children: ReactNode
}

/** A book's area that opens its page, named by what it shows; a book without a type opens as a novel. */
export function BookDetailLink({ book, reports = true, style, children }: BookDetailLinkProps) {
  const navigator = useNavigator()
  const node = useReportableNode()
  const open = () => {
    if (reports) node?.reportTap()
    NavigationHelper.navigateToBookDetail(book.bookId, book.bookType ?? 0, navigator)
  }
  return (
    <div
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && open()}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  )
}
