// Fixtures of the printed-book page's tests: the sample API's printed-book record, decoded by the real codec.
import type { JsonObject } from '@/core/json/service_json'
import { changedRecord } from '@/models/model_test_support'
import pbook from '../../../../sample_api/data/pbook_detail/salt_and_starlight_vol1.json?raw'

export const samplePbookId = 23874501986550012n

/** The sample printed-book record (the "Data" of get-publish-book) with members replaced by JSON literals or removed. */
export const samplePbookData = (changes: Record<string, string | undefined> = {}): JsonObject =>
  changedRecord(pbook, changes)
