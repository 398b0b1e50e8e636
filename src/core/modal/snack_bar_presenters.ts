/** Puts one transient message bar on screen; a snack-bar host provides it. */
export type SnackBarPresenter = (text: string) => void

/**
 * The living hosts, oldest first, each under its own key: a message goes to the first one. Writing a key again
 * keeps its place in the order. The registry sits below the views so that the HTTP pipeline can show a message too.
 */
export const snackBarContextMap = new Map<object, SnackBarPresenter>()

/** Shows a message; an absent or blank text shows nothing, any other text is shown exactly as given. */
export function showSnackBar(text?: string | null): void {
  if (!text || text.trim() === '') return
  const first = snackBarContextMap.values().next()
  if (first.done) throw new Error('No snack-bar host is registered to show a message')
  first.value(text)
}

/** Registers a stand-in host (a test's capture); the returned function removes it again. */
export function registerSnackBarPresenter(presenter: SnackBarPresenter): () => void {
  snackBarContextMap.set(presenter, presenter)
  return () => void snackBarContextMap.delete(presenter)
}
