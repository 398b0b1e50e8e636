import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

/**
 * Two endpoints to try the request pipeline on from end to end: a book record (with a 17-digit id) that also
 * echoes the query it arrived with, and an endpoint that always fails in the reader envelope.
 */
export const feature: SampleFeature = {
  name: 'pipeline_probe',
  routes: [
    {
      method: 'GET',
      path: '/app/api/probe/book',
      handle: (request) => {
        const book = loadSampleData('pipeline_probe/book.json') as Record<string, unknown>
        return readerOk({ ...book, Query: Object.fromEntries(request.query) })
      },
    },
    {
      method: 'GET',
      path: '/app/api/probe/failing',
      handle: () => readerFail(4004, 'The probe endpoint fails on purpose'),
    },
  ],
}
