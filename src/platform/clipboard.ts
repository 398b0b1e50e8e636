/** The system clipboard. */
export const systemClipboard = {
  /** Puts the text on the clipboard; fails when the page may not write to it. */
  async writeText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('The clipboard is not available to this page')
    await navigator.clipboard.writeText(text)
  },
}
