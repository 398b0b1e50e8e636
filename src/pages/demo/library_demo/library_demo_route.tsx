import { lazy } from 'react'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { splitUrl } from '@/kit/bridge/query_codec'
import type { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'

/** The developer page of the library button, the download progress and the marquee. */
export const libraryDemoPath = '/demo/library'

const LibraryDemo = lazy(() => import('./library_demo').then((m) => ({ default: m.LibraryDemo })))

/** The demo's page, in development builds only; null otherwise. The host is never told of its path. */
export function libraryDemoRoute(settings: RouteSettings): PageRoute | null {
  if (!developerFeaturesEnabled || !settings.name || splitUrl(settings.name).path !== libraryDemoPath) return null
  return new MaterialPageRoute({ settings, builder: () => <LibraryDemo /> })
}
