import { BaseUrls } from '@/core/http/base_urls'
import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'

const writerWebOrigins = new Set(
  [BaseUrls.writerWebProduction, BaseUrls.writerWebPreRelease, BaseUrls.writerWebUat].map((url) => new URL(url).origin),
)

function isWriterWebPage(link: string): boolean {
  if (!link.startsWith('https://')) return false
  try {
    return writerWebOrigins.has(new URL(link).origin)
  } catch {
    return false
  }
}

/** Whether a link from the service may be opened: a path of the module's or the host's, or a writing-platform page. */
export function isOpenableServiceLink(link: string | null | undefined): link is string {
  if (!link) return false
  // "//host/…" is a web address without its scheme, not a path.
  if (link.startsWith('/')) return !link.startsWith('//')
  return isWriterWebPage(link)
}

/**
 * Opens a link the service sent (a tip's, a banner's, an essay's, a signing step's) through the app router. Only a
 * path of the module's or the host's ("/…") or an "https" page of the writing platform's web site is opened:
 * anything else (another site, a scheme, an empty text) is not the service's to open from here, and nothing happens.
 */
export function openServiceLink(navigator: PageNavigator, link: string | null | undefined): boolean {
  if (!isOpenableServiceLink(link)) return false
  void Application.router.navigateTo(navigator, link)
  return true
}
