import { lazy } from 'react'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'
import type { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'

/** The developer page of the kit's paragraph, tips and gallery; it is not in the route table the host is told. */
export const kitDemoPath = '/demo/paragraph'

const KitDemoPage = lazy(() => import('./kit_demo_page').then((m) => ({ default: m.KitDemoPage })))

/** The page route of the kit demo for its path, in development builds only; null otherwise. */
export function kitDemoRoute(settings: RouteSettings): PageRoute | null {
  if (!developerFeaturesEnabled || settings.name !== kitDemoPath) return null
  return new MaterialPageRoute({ settings, builder: () => <KitDemoPage /> })
}
