// A stand-in of the interface a WebView injects, for pages that run the built module without the simulated host.

/** One call the module sent to the host. */
export interface Call {
  channel: string
  method: string
  url: string | null
}

/**
 * Runs in the page before any of its scripts, as a WebView injects its interface: it answers every call plainly
 * (a light app theme and palette, every other bridge call with no data, other channels not implemented) and
 * records it in `window.__calls`.
 */
export function injectPlainHost(): void {
  const calls: Call[] = []
  const answer = (message: { channel: string; method: string; args: unknown }): unknown => {
    if (message.channel === 'com.vellimore.spanlet') {
      const url = (message.args as { url: string }).url
      return { code: 0, msg: null, data: url.startsWith('/appTheme') ? { appTheme: 'light' } : null }
    }
    if (message.channel === 'theme.channel' && message.method === 'theme.data') return { theme: { isDark: false } }
    throw { code: 'notImplemented', message: null, details: null }
  }
  const win = window as unknown as Window & { __calls: Call[] }
  win.__calls = calls
  win.TalewickHost = {
    postMessage(text: string) {
      const message = JSON.parse(text) as { id: number; channel: string; method?: string; args: unknown }
      if (message.method === undefined) return
      const call = message as { id: number; channel: string; method: string; args: unknown }
      calls.push({ channel: call.channel, method: call.method, url: (call.args as { url?: string })?.url ?? null })
      setTimeout(() => {
        let reply: unknown
        try {
          reply = { id: call.id, result: answer(call) }
        } catch (error) {
          reply = { id: call.id, error }
        }
        window.talewick?.receive(JSON.stringify(reply))
      }, 0)
    },
    libSharedGet: (group: string, key: string) => (group === 'i18n' && key === 'langCode' ? 'en' : null),
    libSharedGetAll: () => null,
    libSharedUpdate: () => 0,
    libSharedUpdateByJson: () => 0,
    libSharedClear: () => undefined,
    libCrotate: () => null,
  }
}
