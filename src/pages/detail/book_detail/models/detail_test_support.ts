// Fixtures for the tests of the detail models: the sample API's detail answers, decoded by the real codec.
import { onTestFinished } from 'vitest'
import { globalHooks } from '@/runtime/error_hooks'
import type { JsonMappingError } from '@/core/json/json_mapping_error'
import type { JsonObject, JsonValue } from '@/core/json/service_json'
import { changedRecord } from '@/models/model_test_support'
import orchardBook from '../../../../../sample_api/data/book_detail/clockwork_orchard_book.json?raw'
import orchardExtended from '../../../../../sample_api/data/book_detail/clockwork_orchard_extended.json?raw'
import lanternBook from '../../../../../sample_api/data/book_detail/lantern_keepers_daughter_book.json?raw'
import lanternExtended from '../../../../../sample_api/data/book_detail/lantern_keepers_daughter_extended.json?raw'
import saltBook from '../../../../../sample_api/data/book_detail/salt_and_starlight_book.json?raw'
import saltExtended from '../../../../../sample_api/data/book_detail/salt_and_starlight_extended.json?raw'

const books = { lantern: lanternBook, salt: saltBook, orchard: orchardBook }
const extendeds = { lantern: lanternExtended, salt: saltExtended, orchard: orchardExtended }
export type SampleBookName = keyof typeof books
export const sampleBookNames = Object.keys(books) as SampleBookName[]

/** A sample book record (the "Data" of get-book) with members replaced by JSON literals or removed. */
export const sampleBookData = (name: SampleBookName, changes: Record<string, string | undefined> = {}): JsonObject =>
  changedRecord(books[name], changes)

/** A sample extended record (the "Data" of get-book-extended), changed the same way. */
export const sampleExtendedData = (
  name: SampleBookName,
  changes: Record<string, string | undefined> = {},
): JsonObject => changedRecord(extendeds[name], changes)

/** The reader envelope around a record. */
export const envelope = (data: JsonValue): JsonObject => ({ Result: 0, Message: 'ok', Data: data })

/** Collects what the global mapping-failure hook is handed during the test that calls it. */
export function collectMappingErrors(): JsonMappingError[] {
  const seen: JsonMappingError[] = []
  globalHooks.onFromJsonError = (error) => seen.push(error)
  onTestFinished(() => {
    delete globalHooks.onFromJsonError
  })
  return seen
}
