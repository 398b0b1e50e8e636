/** The user timing mark the lean host sets at the first frame that shows the screen's own content. */
export const contentShownMark = 'bench: content shown'

/**
 * Watches each frame, from the module's start, for the top page of the module's stack to show text with no loading
 * view left on it, and marks the frame that draws it. It reads the page's text and elements only, no layout, so
 * that it adds nothing to the frames it watches.
 */
export function markContentShown(): void {
  const look = () => {
    const layers = document.querySelectorAll('[data-page-route]')
    const top = layers[layers.length - 1]
    // A progress bar with a value is content; one marked busy or not is a list's pull-down header. A loading view
    // that its content has replaced stays hidden in the page for a while: hidden, it no longer shows.
    const loading = [
      ...(top?.querySelectorAll('[role="progressbar"]:not([aria-valuenow]):not([aria-busy])') ?? []),
    ].some((bar) => !bar.closest('[style*="display: none"]'))
    if (top && !loading && (top.textContent ?? '').trim().length > 0) {
      requestAnimationFrame(() => performance.mark(contentShownMark))
    } else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}
