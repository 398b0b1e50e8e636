import type { HostFeature } from './host_feature'
import { SimulatedHost } from './simulated_host'

interface RegisteredPaths {
  modalRoutePaths: string[]
}

/** Whether a route is one of the module's modal routes, each registered as a pattern of its whole path. */
export function isModalRoute(route: string, modalRoutePaths: readonly string[]): boolean {
  const bare = route.split('?')[0] ?? ''
  return modalRoutePaths.some((pattern) => new RegExp(`^${pattern}$`).test(bare))
}

/**
 * The module's modal route patterns, as a native app's launcher learns them: the module's routes-only engine
 * ("getRoutesMain") runs in the frame under a host of its own and tells it the paths through "/registerPaths".
 * Empty when the module does not tell them in time.
 */
export async function modalRoutesOfModule(
  frame: HTMLIFrameElement,
  features: readonly HostFeature[],
  apiBaseUrl: string,
): Promise<string[]> {
  let told: (paths: string[]) => void = () => undefined
  const paths = new Promise<string[]>((resolve) => (told = resolve))
  // Every call and answer passes here; the paths are known once the host has taken "/registerPaths".
  const probe: SimulatedHost = new SimulatedHost(features, apiBaseUrl, () => {
    const registered = probe.context.state.get('registeredPaths') as RegisteredPaths | undefined
    if (registered) told(registered.modalRoutePaths)
  })
  window.__talewickHost = probe
  frame.onload = () => frame.contentWindow?.talewick?.getRoutesMain()
  frame.src = `/app/index.html?t=${Date.now()}`
  const late = new Promise<string[]>((resolve) => setTimeout(() => resolve([]), 5000))
  return Promise.race([paths, late])
}
