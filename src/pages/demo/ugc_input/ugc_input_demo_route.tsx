import { lazy } from 'react'
import { developerFeaturesEnabled } from '@/core/dev/developer_features'
import type { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { MaterialPageRoute } from '@/kit/page_stack/toolkit_page_routes'

/** The developer page of the user-content input kit. */
export const ugcInputDemoPath = '/demo/ugc_input'

const UgcInputDemo = lazy(() => import('./ugc_input_demo').then((m) => ({ default: m.UgcInputDemo })))

/** The demo's page, in development builds only; it is not in the route table, so the host never hears of it. */
export function ugcInputDemoRoute(settings: RouteSettings): PageRoute | null {
  if (!developerFeaturesEnabled || settings.name !== ugcInputDemoPath) return null
  return new MaterialPageRoute({ settings, builder: () => <UgcInputDemo /> })
}
