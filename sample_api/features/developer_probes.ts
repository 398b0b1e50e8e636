import type { SampleFeature } from '../sample_route'

/** An endpoint that answers every request with HTTP 401, for the developer launcher's check of the pipeline. */
export const feature: SampleFeature = {
  name: 'developer_probes',
  routes: [
    {
      method: 'GET',
      path: '/go/api/probe/unauthorized',
      handle: () => ({ status: 401, body: '{"message":"Unauthorized"}' }),
    },
  ],
}
