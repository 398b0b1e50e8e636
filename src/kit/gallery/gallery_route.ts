import type { ReactNode } from 'react'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { PageRoute } from '@/kit/page_stack/page_route'
import { PageRouteBuilder } from '@/kit/page_stack/toolkit_page_routes'

const fadeMs = 300

/** Pushes a gallery as a see-through page that fades in, through an ease-out curve, over 300 ms. */
export function pushGallery(navigator: PageNavigator, page: () => ReactNode): PageRoute {
  const route = new PageRouteBuilder({
    builder: page,
    settings: { name: null },
    opaque: false,
    transition: { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing: 'ease-out' },
    transitionDuration: fadeMs,
  })
  void navigator.push(route)
  return route
}
