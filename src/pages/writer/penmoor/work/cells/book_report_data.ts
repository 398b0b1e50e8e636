import { ReportableData } from '@/kit/reporting/reportable_data'

/** What a control of a book card reports: its name, the book by its id, and the control's own parameter. */
export function bookReportData(UIname: string, bookId: string, extra: Record<string, string>): ReportableData {
  return new ReportableData({ UIname, elementType: 'cbid', elementId: bookId, extra })
}
