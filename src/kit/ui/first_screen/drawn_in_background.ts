import { createContext, useDeferredValue } from 'react'

/**
 * Whether a view that has become ready takes its loading view's place yet. Its first draw is rendered in the
 * background, a few milliseconds at a time between the page's other tasks, while the loading view stays; it then
 * replaces the loading view in one commit. So a phone's processor never spends the whole render of a filled page
 * in the one task that brought its answer. Turning unready shows the loading view at once.
 */
export function useReadyDrawnInBackground(ready: boolean): boolean {
  return useDeferredValue(ready) && ready
}

/**
 * Whether the animations of a loading view hold still: the view it stands for is ready and rendering in the
 * background. A loading animation drawing its frames between the render's slices would take the processor from
 * the render, and the page would show later for it; while the task that brought the answer rendered the page at
 * once, the animation stood still as long.
 */
export const LoadingAnimationsHeld = createContext(false)
