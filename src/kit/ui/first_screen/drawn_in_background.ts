import { useDeferredValue } from 'react'

/**
 * Whether a view that has become ready takes its loading view's place yet. Its first draw is rendered in the
 * background, a few milliseconds at a time between the page's other tasks, while the loading view stays; it then
 * replaces the loading view in one commit. So a phone's processor never spends the whole render of a filled page
 * in the one task that brought its answer. Turning unready shows the loading view at once.
 */
export function useReadyDrawnInBackground(ready: boolean): boolean {
  return useDeferredValue(ready) && ready
}
