import { trackFields } from '@/models/tracked_fields'
import type { LuckyDetailModelData } from '../models/lucky_detail'

/** The lucky-draw event the feed and its card share; the card writes each event it reloads into it. */
export class ObservableTaskData {
  declare rawData: LuckyDetailModelData | null

  constructor(rawData: LuckyDetailModelData | null = null) {
    this.rawData = rawData
    trackFields(this, '_ObservableTaskDataBase', ['rawData'])
  }

  toString(): string {
    return `rawData: ${String(this.rawData)}\n    `
  }
}
