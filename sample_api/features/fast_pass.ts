import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject } from '../../src/core/json/service_json'

const data = loadSampleData('fast_pass/fast_passes.json')
if (!isJsonObject(data) || !isJsonObject(data.books)) throw new Error('The sample fast passes have no books')
const myList = data.myList
const booksByPass = data.books

/** The books of one fast pass; a pass the sample does not know has none. */
function availableBooks(request: SampleRequest): SampleResponse {
  const fastPassId = request.query.get('fastPassId') ?? ''
  if (fastPassId === '') return readerFail(400, 'fastPassId is required')
  return readerOk({ Books: booksByPass[fastPassId] ?? [] })
}

/** The sample reader's fast passes and the books a pass applies to. */
export const feature: SampleFeature = {
  name: 'fast_pass',
  routes: [
    { method: 'GET', path: '/go/api/fastpass/get-my-list', handle: () => readerOk(myList) },
    { method: 'GET', path: '/go/api/fastpass/get-available-books', handle: availableBooks },
  ],
}
