import { reportException } from '@/runtime/exception_report'

/** The device's HTTP proxy, as the system reports it. */
export interface Proxy {
  host: string
  port: string
}

/** Asks the platform for the system proxy settings: a map with "host" and "port", or nothing. */
export type SystemProxyLookup = () => Promise<Readonly<Record<string, unknown>> | null>

// A page cannot read the system proxy: the WebView's own network stack applies it to every request.
const noSystemProxyLookup: SystemProxyLookup = async () => null

let shared: ProxyManager | null = null

/** Keeps the system proxy for the clients that send requests of their own; one lookup runs at a time. */
export class ProxyManager {
  private busy = false
  private cached: Proxy | null = null

  constructor(private readonly lookup: SystemProxyLookup = noSystemProxyLookup) {}

  static get shared(): ProxyManager {
    return (shared ??= new ProxyManager())
  }

  get cachedProxy(): Proxy | null {
    return this.cached
  }

  /** Looks the proxy up; a caller during a running lookup gets the cached value at once, without a second one. */
  async getProxy(): Promise<Proxy | null> {
    if (this.busy) return this.cached
    this.busy = true
    let settings: Readonly<Record<string, unknown>> | null
    try {
      settings = await this.lookup()
    } finally {
      this.busy = false
    }
    const host = settings?.host
    const port = settings?.port
    this.cached =
      host !== null && host !== undefined && port !== null && port !== undefined
        ? { host: String(host), port: String(port) }
        : null
    return this.cached
  }

  /**
   * The request step of a client with its own connections: waits for a lookup only while no proxy is cached,
   * otherwise refreshes the cache in the background. The request goes on either way; a failed lookup is reported.
   */
  async beforeRequest(): Promise<void> {
    if (this.cached) {
      this.getProxy().catch((error: unknown) => reportException(error))
      return
    }
    try {
      await this.getProxy()
    } catch (error) {
      reportException(error)
    }
  }
}
