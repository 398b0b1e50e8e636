import { lazyPage } from '@/kit/page_stack/lazy_page'
import type { PageFailureView } from '@/kit/page_stack/page_error_boundary'

// Drawn only once a page or the frame has failed: their code (the error view, the header, the buttons) comes after
// the first screen instead of in start-up's, which runs before it.
const PageFailureScreen = lazyPage(() => import('./page_failure_screen').then((m) => m.PageFailureScreen))
const FailureRetryView = lazyPage(() => import('./page_failure_screen').then((m) => m.FailureRetryView))

/** What a page that failed while it was drawn shows in its place. */
export const pageFailureView: PageFailureView = (failure) => <PageFailureScreen {...failure} />

/** What the frame shows when what is below it failed. */
export const frameFailureView: PageFailureView = ({ retry }) => <FailureRetryView retry={retry} />

/** Loads the failure views' code, so that a failure later shows its view at once; never fails. */
export function preloadFailureViews(): Promise<void> {
  return Promise.all([PageFailureScreen.preload(), FailureRetryView.preload()]).then(() => undefined)
}
