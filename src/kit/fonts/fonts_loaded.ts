const addedListeners = new Set<() => void>()

/**
 * Calls `listener` each time the page's fonts end loading or the host's fonts join them, until the returned function
 * stops it. It never asks whether fonts are loading now: asking makes the browser work out the whole page's style at
 * once, inside the task that asked. A font that had loaded before drew the text already; one loading now ends with
 * one of these.
 */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts
  addedListeners.add(listener)
  fonts?.addEventListener('loadingdone', listener)
  return () => {
    addedListeners.delete(listener)
    fonts?.removeEventListener('loadingdone', listener)
  }
}

/** Tells the listeners that faces read before they joined the page's font set have joined it, in this frame. */
export function noteFontsAdded(): void {
  for (const listener of [...addedListeners]) listener()
}
