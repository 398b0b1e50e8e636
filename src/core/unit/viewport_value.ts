/** A value read from the page's layout, kept until the viewport changes. */
export interface ViewportValue<T> {
  /** The kept value, read again first when the viewport has changed since. */
  get(): T
  /** Forgets the value and stops following the viewport, so each unit test starts from a fresh module state. */
  resetForTest(): void
}

/**
 * Keeps what `read` gives until the window, its visual viewport or the screen's orientation reports a change:
 * reading layout while drawing forces a layout or a style pass in a WebView, and such values change only then.
 */
export function viewportValue<T>(read: () => T): ViewportValue<T> {
  let kept: { value: T } | null = null
  let followed: { window: Window; viewport: VisualViewport | null } | null = null
  const forget = (): void => {
    kept = null
  }
  const events = ['resize', 'orientationchange'] as const
  return {
    get() {
      if (kept) return kept.value
      const value = read()
      if (!followed) {
        followed = { window, viewport: window.visualViewport ?? null }
        for (const event of events) followed.window.addEventListener(event, forget)
        followed.viewport?.addEventListener('resize', forget)
      }
      kept = { value }
      return value
    },
    resetForTest() {
      for (const event of events) followed?.window.removeEventListener(event, forget)
      followed?.viewport?.removeEventListener('resize', forget)
      followed = null
      kept = null
    },
  }
}
