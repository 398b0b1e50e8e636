import { reportException } from '@/runtime/exception_report'
import { useReportableNode } from '@/kit/reporting/reportable'

/**
 * Reports a click of the nearest reportable view, for taps that must be reported at a moment of their own
 * (before the action runs, or only when the view has data). Analytics never breaks the tap: a failing report
 * goes to the host and the tap goes on.
 */
export function useTapReport(): () => void {
  const node = useReportableNode()
  return () => {
    try {
      node?.reportTap()
    } catch (error) {
      reportException(error)
    }
  }
}
