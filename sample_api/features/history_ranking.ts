import { readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

// The month lists come from the ranking endpoint the new-author guide serves, which answers any rank id.
const months = ['202505', '202504', '202503', '202502']

/** The months of the history ranking. */
export const feature: SampleFeature = {
  name: 'history_ranking',
  routes: [{ method: 'GET', path: '/app/api/category/get-history-config', handle: () => readerOk({ Month: months }) }],
}
