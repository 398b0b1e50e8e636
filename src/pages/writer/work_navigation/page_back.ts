import { navigatorChannel } from '@/channels/navigator_channel'
import type { PageRoute } from '@/kit/page_stack/page_route'

/**
 * The header's back on a work page: pops the page with `result`; as the first page of the module's view, where a
 * pop keeps the page, the host's view closes instead.
 */
export async function goBackFrom(route: PageRoute | null, result?: unknown): Promise<void> {
  if (!route?.isCurrent || !route.navigator) return
  if ((await route.navigator.handleBack(result)) === 'bubbled') navigatorChannel.closeView()
}
