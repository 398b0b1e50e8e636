import type { HostFeature } from './host_feature'
import { hostConfigPath, type HostConfig } from './host_config'
import { SimulatedHost, type TrafficEntry } from './simulated_host'
import { developerLauncherRoute, showStartRouteNotice, startRouteKey } from './features/navigation'
import { isModalRoute, modalRoutesOfModule } from './modal_start'
import { expandStartRoute } from './start_route'

declare global {
  interface Window {
    __talewickHost?: SimulatedHost
  }
}

// Every feature module in ./features answers its own paths; adding one never edits this file.
const features = Object.values(
  import.meta.glob<{ feature: HostFeature }>(['./features/*.ts', '!./features/*.test.ts'], { eager: true }),
).map((module) => module.feature)

const rows = document.getElementById('traffic-rows') as HTMLTableSectionElement
const rowOf = new WeakMap<TrafficEntry, HTMLTableRowElement>()
// The panel keeps about as many of the newest calls as it has room for: every new row moves the others, so the
// whole table is painted again, and the module's frame shares this page's main thread.
// `window.__talewickHost.traffic` keeps them all.
const shownRows = 50
const unshown = new Set<TrafficEntry>()

// Calls come in bursts inside the module's own tasks; the panel is drawn once per frame, so the module never
// waits for this page's layout in the middle of its work.
function showTraffic(entry: TrafficEntry): void {
  if (unshown.size === 0) requestAnimationFrame(drawTraffic)
  unshown.add(entry)
}

function drawTraffic(): void {
  for (const entry of unshown) drawRow(entry)
  unshown.clear()
  while (rows.rows.length > shownRows) rows.deleteRow(0)
}

function clearTraffic(): void {
  unshown.clear()
  rows.replaceChildren()
}

function drawRow(entry: TrafficEntry): void {
  let row = rowOf.get(entry)
  if (!row) {
    row = rows.insertRow()
    rowOf.set(entry, row)
  }
  row.className = entry.unhandled ? 'unhandled' : entry.error ? 'failed' : ''
  row.replaceChildren(
    ...[
      entry.direction === 'module→host' ? '→' : '←',
      entry.channel,
      entry.method,
      entry.url ?? brief(entry.args),
      brief(entry.error ?? entry.answer),
    ].map((text) => {
      const cell = document.createElement('td')
      cell.textContent = text
      cell.title = text
      return cell
    }),
  )
}

function brief(value: unknown): string {
  if (value === undefined) return '…'
  const text = JSON.stringify(value) ?? String(value)
  return text.length > 300 ? `${text.slice(0, 300)}…` : text
}

async function start(): Promise<void> {
  const config = (await (await fetch(hostConfigPath)).json()) as HostConfig
  const frame = document.getElementById('module-frame') as HTMLIFrameElement
  const routeInput = document.getElementById('route') as HTMLInputElement
  const modalInput = document.getElementById('modal') as HTMLInputElement
  const params = new URLSearchParams(location.search)
  // "traffic=hidden" opens the host as a native one is, without the panel: benchmarks time the module's frames
  // without this page's drawing of every call on the same main thread. The calls are still recorded.
  const trafficShown = params.get('traffic') !== 'hidden'
  const trafficPanel = document.querySelector<HTMLElement>('.traffic')
  if (trafficPanel) trafficPanel.hidden = !trafficShown
  // With no route given the host opens the developer launcher.
  routeInput.value = params.get('route') || developerLauncherRoute
  modalInput.checked = params.get('modal') === '1'

  const launch = async (): Promise<void> => {
    const route = expandStartRoute(routeInput.value, config.apiBaseUrl)
    // Without a "modal" in the address the host starts the route as the module registered it: a modal route
    // opens as a modal start, as the native app opens it, instead of as a page that shows nothing.
    const modal = new URLSearchParams(location.search).get('modal')
    if (modal === null) {
      const modalPaths = await modalRoutesOfModule(frame, features, config.apiBaseUrl)
      modalInput.checked = isModalRoute(route, modalPaths)
    }
    const host = new SimulatedHost(features, config.apiBaseUrl, trafficShown ? showTraffic : undefined)
    window.__talewickHost = host
    host.context.state.set(startRouteKey, route)
    showStartRouteNotice(null)
    clearTraffic()
    document
      .getElementById('feature-controls')
      ?.replaceChildren(...features.flatMap((feature) => feature.panel?.(host.context) ?? []))
    frame.onload = () => {
      const module = frame.contentWindow?.talewick
      if (!module) throw new Error('The module did not define window.talewick')
      module.main([route, modalInput.checked ? '1' : '0'])
    }
    frame.src = `/app/index.html?t=${Date.now()}`
  }
  document.getElementById('start-form')?.addEventListener('submit', (event) => {
    event.preventDefault()
    const url = new URL(location.href)
    url.searchParams.set('route', routeInput.value)
    // An unticked box leaves the choice to the module's own registration of the route.
    if (modalInput.checked) url.searchParams.set('modal', '1')
    else url.searchParams.delete('modal')
    history.replaceState(null, '', url)
    void launch()
  })
  document.getElementById('clear-traffic')?.addEventListener('click', clearTraffic)
  await launch()
}

void start()
