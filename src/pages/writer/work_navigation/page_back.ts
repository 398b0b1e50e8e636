import type { PageRoute } from '@/kit/page_stack/page_route'

/** The header's back on a work page: pops the page with `result`; the first page hands the screen back to the host. */
export async function goBackFrom(route: PageRoute | null, result?: unknown): Promise<void> {
  if (!route?.isCurrent || !route.navigator) return
  await route.navigator.back(result)
}
