import { readerOk } from '../envelopes'
import type { SampleFeature } from '../sample_route'

/** A liveness endpoint, so a developer can see the sample API answer in both envelopes' shape. */
export const feature: SampleFeature = {
  name: 'health',
  routes: [{ method: 'GET', path: '/app/api/health', handle: () => readerOk({ Status: 'ok' }) }],
}
