interface ElementObserver {
  observe(element: Element): void
  unobserve(element: Element): void
  disconnect(): void
}

/**
 * One browser observer (resize, intersection) shared by every element watched through it: made for the first
 * element, let go after the last, and each report handed to the listener of its element. `deliver` runs the
 * listeners of one report together (in one render pass, say).
 */
export function sharedObserver<Entry extends { readonly target: Element }>(
  create: (report: (entries: readonly Entry[]) => void) => ElementObserver,
  deliver: (notify: () => void) => void = (notify) => notify(),
): (element: Element, onEntry: (entry: Entry) => void) => () => void {
  const listeners = new Map<Element, (entry: Entry) => void>()
  let observer: ElementObserver | null = null
  const report = (entries: readonly Entry[]) =>
    deliver(() => {
      for (const entry of entries) listeners.get(entry.target)?.(entry)
    })
  return (element, onEntry) => {
    observer ??= create(report)
    listeners.set(element, onEntry)
    observer.observe(element)
    return () => {
      listeners.delete(element)
      observer?.unobserve(element)
      if (listeners.size > 0) return
      observer?.disconnect()
      observer = null
    }
  }
}
