import type { ReactElement } from 'react'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BookController } from './book_controller'
import type { BookItemProps } from './book_item'
import { DefaultBookController, useDefaultBookController } from './default_book_controller'
import { ReportableBookController } from './reportable_book_controller'

function ReportableBookRow({ row }: { row: ReactElement<BookItemProps> }) {
  const controller = useDefaultBookController() ?? BookController.book
  const data = new ReportableData({
    pos: 0,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(row.props.book.id),
  }).merge(new ReportableData({ page: 'demo-page' }))
  return (
    <DefaultBookController controller={new ReportableBookController(controller, data)}>{row}</DefaultBookController>
  )
}

export const ReportableBookItem = {
  /**
   * The row under a reporting controller around the controller it would have had (the nearest provided one, else
   * the one that opens the book), so its taps and exposures are reported.
   */
  toReportable(row: ReactElement<BookItemProps>): ReactElement {
    return <ReportableBookRow row={row} />
  },
}
