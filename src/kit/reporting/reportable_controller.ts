import { logger } from '@/core/log/logger'
import type { ReportMap } from './reportable_data'

/** The reporting callbacks of the reporting tree; start-up replaces them with the app's. */
export class ReportableController {
  /** The share of a reportable view that must show for an exposure, and the share below which it is gone again. */
  readonly visibleThreshold = 0.5
  readonly invisibleThreshold = 0.1

  merge: (parent: ReportMap, node: ReportMap) => ReportMap = (parent, node) => ({ ...parent, ...node })
  shown: (merged: ReportMap) => void = (merged) => logger.info('shown', merged)
  click: (merged: ReportMap) => void = (merged) => logger.info('click', merged)
}

export const defaultReportableController = new ReportableController()
