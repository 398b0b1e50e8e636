import type { HostContext, HostFeature } from '../host_feature'

/** State keys: the address prefixes the host takes over, and what it heard of the module's web views. */
const takeOverKey = 'webviewTakeOver'
const requestsKey = 'webviewRequests'
const disposedKey = 'webviewDisposed'

function append(context: HostContext, key: string, value: unknown): void {
  context.state.set(key, [...((context.state.get(key) as unknown[] | undefined) ?? []), value])
}

function identifyOf(args: unknown): string {
  const identify = (args as { identify?: unknown } | null)?.identify
  return typeof identify === 'string' ? identify : ''
}

/**
 * The host's side of the module's web views: it takes over the addresses that begin with a prefix in the state
 * (the panel's switch takes over every address) and keeps what it was asked.
 */
export const feature: HostFeature = {
  name: 'webview',
  channels: {
    'webview.channel': {
      'webview.request': (args, context) => {
        const url = (args as { url?: unknown } | null)?.url
        append(context, requestsKey, { url, identify: identifyOf(args) })
        const prefixes = (context.state.get(takeOverKey) as string[] | undefined) ?? []
        return typeof url === 'string' && prefixes.some((prefix) => url.startsWith(prefix))
      },
      'webview.dispose': (args, context) => {
        append(context, disposedKey, identifyOf(args))
        return null
      },
    },
  },
  panel: (context) => {
    const takeOver = document.createElement('input')
    takeOver.type = 'checkbox'
    takeOver.addEventListener('change', () =>
      context.state.set(takeOverKey, takeOver.checked ? ['http://', 'https://'] : []),
    )
    const label = document.createElement('label')
    label.append(takeOver, ' take over web pages')
    return label
  },
}
