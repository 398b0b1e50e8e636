// The simulated host without its page: it runs in the module's own page, before the module's scripts, as a
// WebView injects its interface. Texts, palette, fonts and shared data come from the host's feature modules, built
// into this one script with the font files inline; "/http" goes to the sample API. No panel and no driver share
// the page's thread, so what the page spends is the module's own.
import type { HostFeature } from '../../host/host_feature'
import { startRouteKey } from '../../host/features/navigation'
import { SimulatedHost } from '../../host/simulated_host'
import { markContentShown } from './content_shown'

declare global {
  interface Window {
    /** The sample API's address, written into the page by the server that serves it. */
    __talewickSampleApi?: string
  }
}

const features = Object.values(
  import.meta.glob<{ feature: HostFeature }>(['../../host/features/*.ts', '!../../host/features/*.test.ts'], {
    eager: true,
  }),
).map((module) => module.feature)

const route = new URLSearchParams(location.search).get('route') ?? '/'
const host = new SimulatedHost(features, window.__talewickSampleApi ?? '')
host.context.state.set(startRouteKey, route)
window.TalewickHost = host.connect((text) => window.talewick?.receive(text))

// As the native app does once its WebView has loaded the page: the entry point by name, the route as a page.
window.addEventListener('load', () => {
  window.talewick?.main([route, '0'])
  markContentShown()
})
