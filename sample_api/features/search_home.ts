import { loadSampleData } from '../data_files'
import { readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest } from '../sample_route'
import { isJsonObject } from '../../src/core/json/service_json'

/** The search home's words and rankings, one set per reading preference ("1" and "2"). */
const popular = loadSampleData('search_home/popular.json')
if (!isJsonObject(popular) || !isJsonObject(popular['1']) || !isJsonObject(popular['2'])) {
  throw new Error('The sample popular searches are not one set per reading preference')
}
const bySex = popular

/** A preference of 2 gets its own words; any other value, 0 for an unknown reader included, gets those of 1. */
function getPopular(request: SampleRequest) {
  return readerOk(request.query.get('sex') === '2' ? bySex['2'] : bySex['1'])
}

export const feature: SampleFeature = {
  name: 'search_home',
  routes: [{ method: 'GET', path: '/app/api/search/popular', handle: getPopular }],
}
