import type { ReactNode } from 'react'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { useReportableNode } from '@/kit/reporting/reportable'
import type { Book } from './book'
import type { BookController } from './book_controller'
import { useDefaultBookController } from './default_book_controller'

export interface BookItemProps {
  book: Book
  /** Decides what a tap does; the nearest `DefaultBookController` decides when absent. */
  controller?: BookController | null
}

/**
 * A book row's view with its tap behaviour: the row's own controller, else the one a `DefaultBookController`
 * above provides; with neither the row takes no taps.
 */
export function BookItem({ book, controller, children }: BookItemProps & { children?: ReactNode }) {
  const provided = useDefaultBookController()
  const navigator = useNavigator()
  const reportableNode = useReportableNode()
  const chosen = controller ?? provided
  if (!chosen) return <>{children}</>
  return chosen.gestureBuilder({ navigator, reportableNode }, children, book)
}
