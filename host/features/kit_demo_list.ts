import { ok, type HostFeature } from '../host_feature'

/**
 * The page source of the kit's demo list: "/kitDemo/list?pageIndex=N" answers the sample API's response body
 * as text, as the host's HTTP transport hands bodies over, so the module reads it with its lossless codec.
 */
export const feature: HostFeature = {
  name: 'kit demo list',
  bridge: {
    '/kitDemo/list': async (query, context) => {
      const url = new URL('/app/api/kit-demo/list', context.apiBaseUrl)
      url.searchParams.set('PageIndex', query.get('pageIndex') ?? '1')
      const response = await fetch(url)
      if (!response.ok) return { code: response.status, msg: await response.text(), data: null }
      return ok(await response.text())
    },
  },
}
