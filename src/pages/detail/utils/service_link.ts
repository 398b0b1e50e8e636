import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'

/**
 * Opens a link the service sent (a tip's, a banner's, an essay's) through the app router. Only a path of the
 * module's or the host's ("/…") is opened: anything else (a web address, a scheme, an empty text) is not the
 * service's to open from here, and nothing happens.
 */
export function openServiceLink(navigator: PageNavigator, link: string | null | undefined): boolean {
  if (!link?.startsWith('/')) return false
  void Application.router.navigateTo(navigator, link)
  return true
}
