// Runs in the module's frame before the module's own scripts, as a WebView injects its JavaScript interface.
import type { SimulatedHost } from './simulated_host'

const host = (window.parent as Window & { __talewickHost?: SimulatedHost }).__talewickHost
if (host) {
  window.TalewickHost = host.connect((text) => window.talewick?.receive(text))
} else {
  console.warn('Talewick: no simulated host around this page; open /host/ instead')
}
