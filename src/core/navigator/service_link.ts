import { logger } from '@/core/log/logger'
import { Application } from '@/runtime/application'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'

/** The address a web link from the service opens, or null when it is not a plain https address with a host. */
function httpsAddress(link: string): string | null {
  // Checked on the text as sent: the URL parser would first drop tabs and line breaks ("ht\ttps:").
  if (!link.startsWith('https://')) return null
  try {
    const url = new URL(link)
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null
  } catch {
    return null
  }
}

/** The path or address a link from the service opens, or null when it is not the service's to open from here. */
function serviceLinkTarget(link: string | null | undefined): string | null {
  if (!link) return null
  // "//host/…" is a web address without its scheme, not a path.
  if (link.startsWith('/')) return link.startsWith('//') ? null : link
  return httpsAddress(link)
}

/** Whether a link from the service may be opened: a path of the module's or the host's, or an https address. */
export function isOpenableServiceLink(link: string | null | undefined): link is string {
  return serviceLinkTarget(link) !== null
}

const refusedLinks = new Set<string>()

/**
 * Opens a link the service sent (a tip's, a banner's, an essay's, a task's, a signing step's) through the app
 * router: a path ("/…") opens the module's screen or, when the module serves none, the host's page; an https
 * address matches no route, so the router hands it to the host, which opens it as the app opens web pages.
 * Anything else (another scheme, an address without one, an empty text) is not the service's to open from here:
 * nothing happens, and the link is logged once.
 */
export function openServiceLink(navigator: PageNavigator, link: string | null | undefined): boolean {
  const target = serviceLinkTarget(link)
  if (target === null) {
    if (link && !refusedLinks.has(link)) {
      refusedLinks.add(link)
      logger.info('a link from the service was not opened:', link)
    }
    return false
  }
  void Application.router.navigateTo(navigator, target)
  return true
}
