import type { BoxRecordAdapter } from '@/core/db/box_value'
import { searchHistoryDTOAdapter } from '@/pages/search/home_page/models/search_history_dto'

/**
 * The record adapters that start-up registers with the device boxes before they open, so every box can read its
 * records.
 */
export const startBoxAdapters: readonly BoxRecordAdapter[] = [searchHistoryDTOAdapter]
