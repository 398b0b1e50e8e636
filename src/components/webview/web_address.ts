import { isServiceUrl } from '@/core/http/base_urls'

/**
 * An address the web view may open, and how much of the host's identity goes with it: pages of the service's own
 * hosts over https get the host's headers, user agent and cookies; any other page opens without credentials.
 */
export type WebAddress =
  | { readonly kind: 'service'; readonly url: URL }
  | { readonly kind: 'foreign'; readonly url: URL }
  | { readonly kind: 'refused'; readonly text: string }

const webSchemes = new Set(['http:', 'https:'])

/** Reads the route's address; anything but an absolute http or https address (javascript:, data:, file:) is refused. */
export function readWebAddress(text: string): WebAddress {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return { kind: 'refused', text }
  }
  if (!webSchemes.has(url.protocol)) return { kind: 'refused', text }
  return { kind: url.protocol === 'https:' && isServiceUrl(url.href) ? 'service' : 'foreign', url }
}
