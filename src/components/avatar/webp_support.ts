import { Application } from '@/runtime/application'
import { logger } from '@/core/log/logger'

let webpSupported: boolean | null = null

/**
 * Whether the host shows WebP pictures, which animated avatar frames need; null until start-up has asked. Readers
 * take null as supported.
 */
export function isWebpSupported(): boolean | null {
  return webpSupported
}

/** Asks the host once; a failed ask counts as supported, so frames still show. */
export async function loadWebpSupport(): Promise<void> {
  if (webpSupported !== null) return
  try {
    const { data } = await Application.spanlet.invoke('/app/detail/webp/support')
    webpSupported = data === '1'
  } catch (error) {
    logger.error('the host did not say whether it shows WebP; frames stay on', error)
    webpSupported = true
  }
}

/** Forgets the answer, so each unit test starts from a fresh module state. */
export function resetWebpSupportForTest(): void {
  webpSupported = null
}
