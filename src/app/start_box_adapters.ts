import type { BoxRecordAdapter } from '@/core/db/box_value'

/**
 * The record adapters that start-up registers with the device boxes before they open, so every box can read its
 * records. The search history's adapter (type id 1) belongs here once the search feature brings it.
 */
export const startBoxAdapters: readonly BoxRecordAdapter[] = []
