import type { ReactElement, ReactNode } from 'react'
import { Application } from '@/runtime/application'
import { logger } from '@/core/log/logger'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { Book } from './book'
import { BookTapArea, type BookTapAreaProps } from './book_tap_area'

/** Where a book row is: the navigator of its page and the reporting node around it. */
export interface BookItemContext {
  readonly navigator: PageNavigator
  readonly reportableNode: ReportableNode | null
}

export type BookTapHandler = (context: BookItemContext, book: Book) => void

/** Decides what a tap on a book row does; the row itself never does. */
export class BookController {
  private static opener: BookController | null = null

  constructor(readonly onTap: BookTapHandler | null = null) {}

  /** Opens the book's page; every book opens on the novel route. Made on first use and kept. */
  static get book(): BookController {
    return (BookController.opener ??= new BookController(({ navigator }, book) => {
      const path = `/book/${book.id}`
      logger.info(path)
      void Application.router.navigateTo(navigator, path)
    }))
  }

  /** The row's view inside a tap detector that calls `onTap` with the row's book. */
  gestureBuilder(context: BookItemContext, child: ReactNode, book: Book): ReactElement<BookTapAreaProps> {
    const onTap = this.onTap
    return <BookTapArea onTap={onTap ? () => onTap(context, book) : null}>{child}</BookTapArea>
  }
}
