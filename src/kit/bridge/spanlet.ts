/*
 * Carries URL-shaped requests both ways between the module and its host over one method channel.
 * An outbound URL is normalised, merged with its params and sent to the local routes, the host, or
 * first one and then the other. An inbound call runs through the same local routes, and its result
 * goes back as a callback URL. Events are one such route, registered by the constructor, which
 * passes them to the listeners kept by name. A refused, unmatched or failed request rejects with a
 * `SpanletResult`, so the failure code is read from the rejection.
 */
import { MethodChannel } from '@/platform/method_channel'
import { buildQuery, encodeQueryComponent, joinUrl, parseQuery, splitUrl } from './query_codec'
import { RoutePattern } from './route_pattern'
import { BridgeCode, quoted, SpanletResult } from './spanlet_result'

export type SpanletDestinationType = 'local' | 'external' | 'all'
export const SpanletDestinationType = { local: 'local', external: 'external', all: 'all' } as const

export type SpanletListener = (name: string, payload: Record<string, string>) => void
/**
 * `params` holds the named path segments, `query` the decoded query, where a repeated key keeps
 * its last value.
 */
export type SpanletHandler = (request: {
  params: Record<string, string>
  query: Record<string, string>
}) => Promise<SpanletResult>

interface LocalRoute {
  pattern: RoutePattern
  handler: SpanletHandler
}

export const spanletChannelName = 'com.vellimore.spanlet'

/**
 * The URL-routed bridge: every request of the module to the host is a URL with a leading "/", answered with a
 * `SpanletResult`; the host's calls into the module are events under "/_event/", dispatched to listeners by name.
 */
export class Spanlet {
  private readonly channel = new MethodChannel(spanletChannelName)
  private readonly routes: LocalRoute[] = []
  /**
   * Removers hold on to the array itself, so a list is changed in place and stays in the map when
   * empty; a replaced list would leave older removers working on a stale one.
   */
  private readonly listeners = new Map<string, SpanletListener[]>()

  /** @param onListenerError receives a listener's error; the other listeners are still called. */
  constructor(private readonly onListenerError: (error: unknown) => void) {
    this.channel.setMethodCallHandler((method, args) => this.handleInbound(method, args))
    // Registered first and therefore tried last: a later route such as "/_event/login" would take
    // that event before the listeners see it.
    this.register('/_event/:event_name', ({ params, query }) => this.deliverEvent(params.event_name, query))
  }

  /**
   * Sends a URL; resolves with the result when its code is 0 and rejects with the result otherwise. A URL that is
   * not a URI reference raises at once.
   */
  invoke(
    url: string,
    params?: Readonly<Record<string, string>>,
    destination: SpanletDestinationType = 'external',
  ): Promise<SpanletResult> {
    if (!url.startsWith('/')) return Promise.reject(invalidUrl(url))
    // This method is not async, so a URIError from here is thrown to the caller directly.
    const normalised = mergeParams(url, params)
    switch (destination) {
      case 'local':
        return this.dispatchLocal(normalised)
      case 'external':
        return this.invokeExternal(normalised)
      case 'all':
        return this.dispatchLocal(normalised).then((result) => {
          // The local result is already the answer, so a failure of the host is swallowed here.
          this.invokeExternal(normalised).catch(() => undefined)
          return result
        })
    }
  }

  /** Fires an event; nobody waits for its answer, so a failure reaches the unhandled-rejection sink. */
  sendEvent(
    name: string,
    params?: Readonly<Record<string, string>>,
    destination: SpanletDestinationType = 'external',
  ): void {
    void this.invoke(`/_event/${name}`, params, destination)
  }

  /**
   * Tells the host on each call and keeps duplicates, so a listener added twice is called twice
   * per event. The returned remover takes out one entry and sends nothing to the host.
   */
  addListener(name: string, listener: SpanletListener): () => void {
    void this.invoke(`/_listen/${name}`)
    const list = this.listeners.get(name) ?? []
    list.push(listener)
    this.listeners.set(name, list)
    return () => removeOne(list, listener)
  }

  removeListener(name: string, listener: SpanletListener): void {
    void this.invoke(`/_cancel_listen/${name}`)
    const list = this.listeners.get(name)
    if (list) removeOne(list, listener)
  }

  /**
   * Duplicates are found by the text of the path alone: "/a/:x" and "/a/:y" can both be
   * registered, and the later one wins. Calling the returned remover again does nothing.
   */
  register(pattern: string, handler: SpanletHandler): () => void {
    if (!pattern.startsWith('/')) throw new Error(`Invalid url ${quoted(pattern)}`)
    const path = splitUrl(pattern).path
    if (this.routes.some((route) => route.pattern.pattern === path)) throw new Error(`Duplicate url ${quoted(pattern)}`)
    const route: LocalRoute = { pattern: new RoutePattern(path), handler }
    this.routes.push(route)
    return () => {
      const at = this.routes.indexOf(route)
      if (at >= 0) this.routes.splice(at, 1)
    }
  }

  /**
   * Tries the newest route first, and the first match decides, even if its handler rejects. Path
   * segments are passed on in percent form, unlike query values.
   */
  private dispatchLocal(url: string): Promise<SpanletResult> {
    // Inbound URLs come straight here without passing `invoke`, so the slash is checked again.
    if (!url.startsWith('/')) return Promise.reject(invalidUrl(url))
    const parts = splitUrl(url)
    for (let index = this.routes.length - 1; index >= 0; index--) {
      const route = this.routes[index]
      const params = route.pattern.match(parts.path)
      if (params) return route.handler({ params, query: Object.fromEntries(parseQuery(parts.query ?? '')) })
    }
    return Promise.reject(new SpanletResult(BridgeCode.notFound, `Url ${quoted(url)} not found`))
  }

  private async invokeExternal(url: string): Promise<SpanletResult> {
    let answer: unknown
    try {
      answer = await this.channel.invokeMethod('invoke', { url })
    } catch (error) {
      throw new SpanletResult(BridgeCode.malformedReply, errorText(error), error)
    }
    if (answer === null || answer === undefined) throw new SpanletResult(BridgeCode.malformedReply, '-1', -1)
    let result: SpanletResult
    try {
      // An array is also an "object" to typeof, so it needs its own test; null was dealt with
      // above.
      if (typeof answer !== 'object' || Array.isArray(answer))
        throw new TypeError(`Bridge answer is not a map: ${JSON.stringify(answer)}`)
      result = SpanletResult.fromJson(answer as Record<string, unknown>)
    } catch (error) {
      throw new SpanletResult(BridgeCode.malformedReply, errorText(error), error)
    }
    // Thrown outside the try blocks, so the host's own code, such as 3, reaches the caller instead
    // of being wrapped as -1.
    if (!result.isSuccess) throw result
    return result
  }

  private async handleInbound(method: string, args: unknown): Promise<string> {
    let result: SpanletResult
    if (method !== 'invoke') {
      result = new SpanletResult(BridgeCode.invalidMethod, `Invalid method ${method}`)
    } else {
      const url = (args as { url?: unknown } | null)?.url
      if (typeof url !== 'string') throw new TypeError('Inbound bridge call without a url text')
      try {
        result = await this.dispatchLocal(url)
      } catch (error) {
        // Only a `SpanletResult` becomes a callback text; other errors, such as a URIError for a
        // broken escape, go on to the channel.
        if (!(error instanceof SpanletResult)) throw error
        result = error
      }
    }
    return `/_callback?result=${encodeQueryComponent(result.toJson())}`
  }

  private async deliverEvent(name: string, query: Record<string, string>): Promise<SpanletResult> {
    // Walk a copy: a listener may add or remove listeners, and one failing listener must not silence the rest.
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      try {
        // Each listener gets its own copy, so a change it makes to the payload does not reach the
        // next one.
        listener(name, { ...query })
      } catch (error) {
        this.onListenerError(error)
      }
    }
    return new SpanletResult(0)
  }
}

/**
 * Params win over the URL's own query. Rebuilding folds repeated keys, so "?x=1&x=2" with y=3
 * gives "?x=2&y=3"; without params the repeats stay. An empty merged query also loses its "?".
 */
function mergeParams(url: string, params: Readonly<Record<string, string>> | undefined): string {
  const parts = splitUrl(url)
  if (!params) return joinUrl(parts)
  const merged = parseQuery(parts.query ?? '')
  for (const [key, value] of Object.entries(params)) merged.set(key, value)
  return joinUrl({ ...parts, query: merged.size === 0 ? null : buildQuery(merged) })
}

function removeOne(list: SpanletListener[], listener: SpanletListener): void {
  const at = list.indexOf(listener)
  // Without the check, an index of -1 would make splice remove the last listener.
  if (at >= 0) list.splice(at, 1)
}

function invalidUrl(url: string): SpanletResult {
  return new SpanletResult(BridgeCode.invalidUrl, `Invalid url ${quoted(url)}`)
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
