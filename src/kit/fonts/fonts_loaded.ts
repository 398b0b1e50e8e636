/**
 * Calls `listener` each time the page's fonts end loading, until the returned function stops it. It never asks
 * whether fonts are loading now: asking makes the browser work out the whole page's style at once, inside the task
 * that asked. A font that had loaded before drew the text already; one loading now ends with this event.
 */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  if (!fonts) return () => undefined
  fonts.addEventListener('loadingdone', listener)
  return () => fonts.removeEventListener('loadingdone', listener)
}
