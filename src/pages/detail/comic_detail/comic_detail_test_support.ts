// Fixtures of the comic page's tests: the sample API's comic record, decoded by the real codec.
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { changedRecord } from '@/models/model_test_support'
import comic from '../../../../sample_api/data/comic_detail/lantern_keepers_daughter_comic.json?raw'

export const lanternComicId = 23874501986540013n

/**
 * The sample comic record (the "Data" of get-comic-detail) with members replaced by JSON literals or removed
 * (undefined): `changes` of the record, `comicChanges` of its "Comic".
 */
export function sampleComicData(
  changes: Record<string, string | undefined> = {},
  comicChanges: Record<string, string | undefined> = {},
): JsonObject {
  const data = changedRecord(comic, changes)
  const record = data.Comic as JsonObject
  for (const [key, literal] of Object.entries(comicChanges)) {
    if (literal === undefined) delete record[key]
    else record[key] = decodeServiceJson(literal)
  }
  return data
}
