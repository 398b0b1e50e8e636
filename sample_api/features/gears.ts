/*
 * Loads the reader's gears and their details once, then answers from memory. Each group of details
 * is turned into a map by id while the module loads, so a missing list or a record without a
 * numeric id stops the import instead of failing a later request. The three detail routes share
 * one lookup that differs in its map and query parameter.
 */
import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonNumber, isJsonObject, numberText, type JsonObject } from '../../src/core/json/service_json'

const gears = loadSampleData('gears/gears.json')
const details = loadSampleData('gears/details.json')

/**
 * Entries that are not objects are dropped without an error. Should two records share an id, the
 * later one wins.
 */
function recordsOf(group: string, idKey: string): Map<string, JsonObject> {
  const list = isJsonObject(details) ? details[group] : null
  if (!Array.isArray(list)) throw new Error(`The sample gear details have no "${group}" list`)
  return new Map(
    list.filter(isJsonObject).map((record) => {
      const id = record[idKey]
      if (!isJsonNumber(id)) throw new Error(`A sample ${group} record has no "${idKey}"`)
      // Keyed by the number's text, because the query parameter it is compared with is text as
      // well.
      return [numberText(id), record] as const
    }),
  )
}

const themes = recordsOf('themes', 'PropId')
const backgrounds = recordsOf('backgrounds', 'PropId')
const badges = recordsOf('badges', 'BadgeId')

/** One record by the id in the query; an unknown id is the service's "not found". */
function detail(records: Map<string, JsonObject>, idName: string) {
  // Runs once per request, while the enclosing function runs once per route and fixes the map and
  // the parameter name.
  return (request: SampleRequest): SampleResponse => {
    // A missing parameter becomes an empty string, which is no number's text, so it ends in the
    // 404 too.
    const id = request.query.get(idName) ?? ''
    const record = records.get(id)
    return record ? readerOk(record) : readerFail(404, `No sample record for ${idName} ${id}`)
  }
}

/** The sample reader's gears: the owned list, and the theme, reading-background and badge details. */
export const feature: SampleFeature = {
  name: 'gears',
  routes: [
    { method: 'GET', path: '/go/api/gear/user-list', handle: () => readerOk(gears) },
    { method: 'GET', path: '/go/prop/theme/detail', handle: detail(themes, 'id') },
    { method: 'GET', path: '/go/prop/reading-background/detail', handle: detail(backgrounds, 'id') },
    { method: 'GET', path: '/go/api/badge/detail', handle: detail(badges, 'badgeId') },
  ],
}
