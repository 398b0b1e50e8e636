import type { TalewickHostInterface } from '../src/platform/host_interface'

/** The host's answer on the bridge: code 0 is success. */
export interface BridgeAnswer {
  code: number
  msg?: string | null
  data?: unknown
}

export const ok = (data: unknown = null): BridgeAnswer => ({ code: 0, msg: null, data })

/** What a feature's answers can use of the simulated host. */
export interface HostContext {
  /** The sample API's base URL, where "/http" sends requests. */
  readonly apiBaseUrl: string
  /** Shared state of the host session (login, theme, counters), kept while the page lives. */
  readonly state: Map<string, unknown>
  /** Sends an event into the module over the bridge ("/_event/name?…"). */
  sendEvent(name: string, params?: Record<string, string>): Promise<unknown>
  /** Calls a channel method of the module. */
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>
}

export type BridgeHandler = (
  query: URLSearchParams,
  context: HostContext,
  url: string,
) => BridgeAnswer | Promise<BridgeAnswer>
export type ChannelMethodHandler = (args: unknown, context: HostContext) => unknown

export type HostLibrary = Omit<TalewickHostInterface, 'postMessage'>

/**
 * One feature's part of the simulated host: its bridge paths (exact, or a prefix ending in "*"), its channel
 * methods, its shared-library functions and its panel controls. Every file in host/features/ exports one as `feature`.
 */
export interface HostFeature {
  name: string
  bridge?: Record<string, BridgeHandler>
  channels?: Record<string, Record<string, ChannelMethodHandler>>
  library?: (context: HostContext) => Partial<HostLibrary>
  /** Controls of the feature in the host's panel (a language switch, a login button); built once per start. */
  panel?: (context: HostContext) => HTMLElement
}
