// Runs in the module's frame before the module's own scripts, as a WebView injects its JavaScript interface.
import type { SimulatedHost } from './simulated_host'

type HostWindow = Window & { __talewickHost?: SimulatedHost; __talewickModuleErrors?: string[] }

const hostWindow = window.parent as HostWindow
const host = hostWindow.__talewickHost
if (host) {
  window.TalewickHost = host.connect((text) => window.talewick?.receive(text))
} else {
  console.warn('Talewick: no simulated host around this page; open /host/ instead')
}

// Every uncaught error and rejection inside the module, from its first script on, kept on the host's page for the
// developer and for tests in browsers whose drivers cannot run a script before the page's own.
const moduleErrors: string[] = []
hostWindow.__talewickModuleErrors = moduleErrors
const keep = (kind: string, reason: unknown): void => {
  moduleErrors.push(`${kind}: ${reason instanceof Error ? (reason.stack ?? String(reason)) : String(reason)}`)
}
window.addEventListener('error', (event) => keep('error', event.error ?? event.message))
window.addEventListener('unhandledrejection', (event) => keep('unhandled rejection', event.reason))
