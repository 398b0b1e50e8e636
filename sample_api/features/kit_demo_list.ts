import { loadSampleData } from '../data_files'
import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

const stories = loadSampleData('kit_demo_list/stories.json') as unknown[]
const pageSize = 20
// Counts the loads of page 1, so a refreshed list shows rows that differ from the ones it replaced.
let revision = 0

/**
 * The paged list of the kit's demo screen: "PageIndex" from 1, 20 rows a page, the last page flagged by
 * "HasMore" false; each page tells which load of page 1 it belongs to.
 */
export const feature: SampleFeature = {
  name: 'kit demo list',
  routes: [
    {
      method: 'GET',
      path: '/app/api/kit-demo/list',
      handle: (request) => {
        const pageIndex = Number(request.query.get('PageIndex') ?? '1')
        if (!Number.isInteger(pageIndex) || pageIndex < 1) return readerFail(400, 'PageIndex must be 1 or more')
        if (pageIndex === 1) revision++
        const start = (pageIndex - 1) * pageSize
        return readerOk({
          Items: stories.slice(start, start + pageSize),
          HasMore: start + pageSize < stories.length,
          Revision: revision,
        })
      },
    },
  ],
}
