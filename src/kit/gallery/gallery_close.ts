import { useCallback } from 'react'
import { usePageEntry } from '@/kit/page_stack/page_contexts'

/**
 * Takes the gallery around the calling view off the page stack. A late close (after a delay, or once the user has
 * closed the gallery already) removes only the gallery's own entry, and only while it is still there.
 */
export function useGalleryClose(): () => void {
  const entry = usePageEntry()
  if (!entry) throw new Error('The gallery is shown outside the page stack')
  return useCallback(() => entry.navigator.removeRoute(entry.route), [entry])
}
