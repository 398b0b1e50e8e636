/** The user timing mark the lean host sets at the first frame that shows the screen's own content. */
export const contentShownMark = 'bench: content shown'

/**
 * Whether the top page of the module's stack shows text with no loading view left on it. A progress bar with a value
 * is content; one marked busy or not is a list's pull-down header. A loading view that its content has replaced
 * stays hidden in the page for a while: hidden, it no longer shows.
 */
function contentShows(): boolean {
  const layers = document.querySelectorAll('[data-page-route]')
  const top = layers[layers.length - 1]
  if (!top || (top.textContent ?? '').trim().length === 0) return false
  return ![...top.querySelectorAll('[role="progressbar"]:not([aria-valuenow]):not([aria-busy])')].some(
    (bar) => !bar.closest('[style*="display: none"]'),
  )
}

/**
 * Watches the page from the module's start for its content to show, and marks the frame after the one that draws
 * it. It looks each time the page's elements change, reading their text and elements only, no layout. A look at
 * every frame would ask the page for a frame at every vsync: a task of the page's thread between the module's own
 * tasks each time, which the minimal page does not have and no real host's page asks for.
 */
export function markContentShown(): void {
  const look = () => {
    if (!contentShows()) return
    watcher.disconnect()
    // What shows now is drawn in the next frame; the mark goes in the one after, once that frame has been drawn.
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark(contentShownMark)))
  }
  const watcher = new MutationObserver(look)
  watcher.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  })
  look()
}
