/*
 * Wraps the tap area another controller builds. The inner one runs first; its key, tap action and
 * children are then moved into a new tap area, with a visibility reporter around the children.
 * Taps and exposures both report on a child node carrying the same data.
 */
import type { ReactElement, ReactNode } from 'react'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { Book } from './book'
import { BookController, type BookItemContext } from './book_controller'
import { BookTapArea, type BookTapAreaProps } from './book_tap_area'

/** Adds click and exposure reports with its data around whatever the inner controller does. */
export class ReportableBookController extends BookController {
  constructor(
    readonly controller: BookController,
    readonly data: ReportableData,
  ) {
    super(null)
  }

  override gestureBuilder(context: BookItemContext, child: ReactNode, book: Book): ReactElement<BookTapAreaProps> {
    const inner = this.controller.gestureBuilder(context, child, book)
    const { data } = this
    const innerTap = inner.props.onTap
    // The inner action runs before the report; without a reportable node in the context the tap
    // still works, unreported.
    const onTap = () => {
      innerTap?.()
      context.reportableNode?.child(data).reportTap()
    }
    return (
      <BookTapArea key={inner.key} onTap={onTap}>
        <Reportable isVisibleReporter onReportVisible={(node) => node.child(data).reportVisible()}>
          {inner.props.children}
        </Reportable>
      </BookTapArea>
    )
  }
}
