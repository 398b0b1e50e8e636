// The web view hands addresses it cannot show to the system: a mail address opens the mail app.
const handedOnSchemes = new Set(['mailto:', 'tel:', 'http:', 'https:'])

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol
  } catch {
    return null
  }
}

/** Opens addresses outside the module, in whatever app of the system takes them. */
export const urlLauncher = {
  /**
   * Whether the address can be handed on. A page cannot see which apps the system has, so this answers for
   * the scheme: a web view passes mail, phone and web addresses to the system.
   */
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url)
    return scheme !== null && handedOnSchemes.has(scheme) && typeof window.open === 'function'
  },

  /** Hands the address to the system. */
  async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener')
  },
}
