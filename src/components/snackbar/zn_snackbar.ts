/** Puts one transient message bar on screen; the snack-bar host view of the application frame provides it. */
export type SnackBarPresenter = (text: string) => void

// Living hosts, oldest first: a message goes to the first one that registered.
const hosts: SnackBarPresenter[] = []

/** The app-wide message bar. */
export const ZnSnackBar = {
  /** Shows a message; an absent or blank text shows nothing, any other text is shown exactly as given. */
  show(text?: string | null): void {
    if (!text || text.trim() === '') return
    const host = hosts[0]
    if (!host) throw new Error('No snack-bar host is registered to show a message')
    host(text)
  },

  /** Registers a host; the returned function removes it again (when the host view goes away). */
  register(host: SnackBarPresenter): () => void {
    hosts.push(host)
    return () => {
      const at = hosts.indexOf(host)
      if (at >= 0) hosts.splice(at, 1)
    }
  },
}
