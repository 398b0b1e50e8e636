import { kitDemoRoute } from '@/kit/ui/kit_demo/kit_demo_route'
import type { PageRoute } from '@/kit/page_stack/page_route'
import type { RouteSettings } from '@/kit/page_stack/route_settings'
import { libraryDemoRoute } from '@/pages/demo/library_demo/library_demo_route'
import { screenStatesDemoRoute } from '@/pages/demo/screen_states/screen_states_demo_route'
import { ugcInputDemoRoute } from '@/pages/demo/ugc_input/ugc_input_demo_route'

/**
 * Developer pages outside the route table (the host is never told of them), tried before the router; each
 * answers only in development builds. Once demo routes of the table show them, they leave this list.
 */
const developerRoutes: ReadonlyArray<(settings: RouteSettings) => PageRoute | null> = [
  kitDemoRoute,
  screenStatesDemoRoute,
  libraryDemoRoute,
  ugcInputDemoRoute,
]

export function developerRoute(settings: RouteSettings): PageRoute | null {
  for (const route of developerRoutes) {
    const page = route(settings)
    if (page) return page
  }
  return null
}
