import type { CSSProperties, ReactNode } from 'react'
import { pointer } from '@/core/style/atoms.css'
import { classNames } from '@/core/style/class_names'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useReportableNode } from '@/kit/reporting/reportable'
import type { BookModel } from '@/models/book'

export interface BookDetailLinkProps {
  book: BookModel
  /** Reports the tap with the data of the views around it before the page opens. */
  reports?: boolean
  /** The area's look. */
  className?: string
  /** Only what varies per use; a fixed look goes in `className`. */
  style?: CSSProperties
  children: ReactNode
}

/** A book's area that opens its page, named by what it shows; a book without a type opens as a novel. */
export function BookDetailLink({ book, reports = true, className, style, children }: BookDetailLinkProps) {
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
      className={classNames(pointer, className)}
      style={style}
    >
      {children}
    </div>
  )
}
