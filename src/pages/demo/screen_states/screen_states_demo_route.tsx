import { lazy } from 'react'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { parseQuery, splitUrl } from '@/kit/bridge/query_codec'
import type { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'

/** The developer page that shows the standard screen states against the sample API. */
export const screenStatesDemoPath = '/demo/screen_states'

const ScreenStatesDemo = lazy(() => import('./screen_states_demo').then((m) => ({ default: m.ScreenStatesDemo })))

/**
 * The demo's page for a push by name, in development builds only; null otherwise. It is not one of the route
 * table's paths, so the host is never told of it; the frame asks here before the router.
 */
export function screenStatesDemoRoute(settings: RouteSettings): PageRoute | null {
  if (!developerFeaturesEnabled || !settings.name?.startsWith(screenStatesDemoPath)) return null
  const { path, query } = splitUrl(settings.name)
  if (path !== screenStatesDemoPath) return null
  const failOnce = parseQuery(query ?? '').get('failOnce') ?? null
  return new MaterialPageRoute({ settings, builder: () => <ScreenStatesDemo failOnce={failOnce} /> })
}
