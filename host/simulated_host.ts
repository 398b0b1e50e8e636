/*
 * Routes JSON messages between a module and a set of feature objects, and keeps one traffic entry
 * per call. The constructor flattens the features into lookup tables, and `connect` has to run
 * before anything can be sent, because it stores the function that carries text to the module.
 * Text from the module comes in through `postMessage` and reaches `take`, which either settles a
 * promise that `callModule` left waiting or runs a feature's handler and sends back its answer. A
 * call and its answer share one entry object, which is filled in place once the outcome is known.
 */
import type { ChannelAnswer, ChannelCall, TalewickHostInterface } from '../src/platform/host_interface'
import type { BridgeAnswer, BridgeHandler, ChannelMethodHandler, HostContext, HostFeature } from './host_feature'

/** One line of the traffic panel. */
export interface TrafficEntry {
  /**
   * The side that made the call; the answer travelling the other way is stored in the same entry.
   */
  direction: 'module→host' | 'host→module'
  channel: string
  method: string
  url?: string
  args?: unknown
  answer?: unknown
  error?: unknown
  /**
   * Set only when no handler was found; a handler that throws leaves it unset and fills `error`.
   */
  unhandled?: boolean
}

const bridgeChannel = 'com.vellimore.spanlet'

/**
 * The stand-in for the native app: it answers the module's channel calls from the feature modules, calls into the
 * module, and records all traffic in both directions.
 */
export class SimulatedHost {
  readonly traffic: TrafficEntry[] = []
  readonly state = new Map<string, unknown>()
  private readonly exactPaths = new Map<string, BridgeHandler>()
  private readonly prefixPaths: Array<[string, BridgeHandler]> = []
  private readonly channels = new Map<string, ChannelMethodHandler>()
  /**
   * Calls into the module that await an answer, by call id; the entry is kept here so that `take`
   * can complete it.
   */
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: unknown) => void; entry: TrafficEntry }
  >()
  private nextId = 1
  private deliver: ((text: string) => void) | null = null
  readonly context: HostContext

  constructor(
    private readonly features: readonly HostFeature[],
    apiBaseUrl: string,
    private readonly onTraffic: (entry: TrafficEntry) => void = () => undefined,
  ) {
    this.context = {
      apiBaseUrl,
      state: this.state,
      sendEvent: (name, params = {}) => this.sendEvent(name, params),
      callModule: (channel, method, args) => this.callModule(channel, method, args),
    }
    for (const feature of features) {
      for (const [path, handler] of Object.entries(feature.bridge ?? {})) {
        if (path.endsWith('*')) this.prefixPaths.push([path.slice(0, -1), handler])
        else this.exactPaths.set(path, handler)
      }
      for (const [channel, methods] of Object.entries(feature.channels ?? {})) {
        // When two features name the same channel and method, the later one in the list wins.
        for (const [method, handler] of Object.entries(methods)) this.channels.set(`${channel}#${method}`, handler)
      }
    }
    // Longest prefix first, since the lookup takes the first match: "/book/list/" has to be tried
    // before "/book/".
    this.prefixPaths.sort((a, b) => b[0].length - a[0].length)
  }

  /** The object injected as `window.TalewickHost`; `deliver` hands message texts to the module's `receive`. */
  connect(deliver: (text: string) => void): TalewickHostInterface {
    this.deliver = deliver
    // Members of later features replace earlier ones of the same name, and `postMessage` is
    // written after them all, so no feature can displace it.
    const library = Object.assign({}, ...this.features.map((feature) => feature.library?.(this.context) ?? {}))
    return {
      ...library,
      // A WebView hands messages over asynchronously, and its native side takes them at once on a thread of its
      // own; the stand-in takes them as soon as the module's current step ends, so that a request it sends is
      // under way while the module goes on drawing.
      postMessage: (text: string) => queueMicrotask(() => void this.take(text)),
    }
  }

  sendEvent(name: string, params: Record<string, string>): Promise<unknown> {
    const query = new URLSearchParams(params).toString()
    return this.callModule(bridgeChannel, 'invoke', { url: `/_event/${name}${query ? `?${query}` : ''}` })
  }

  /**
   * The default is null because JSON leaves out undefined values, which would drop `args` from the
   * message.
   */
  callModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++
    const entry: TrafficEntry = { direction: 'host→module', channel, method, args, url: urlOf(args) }
    this.record(entry)
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, entry })
      // A throw in here rejects the promise, so a call made before `connect` fails as a rejection.
      this.send({ id, channel, method, args } satisfies ChannelCall)
    })
  }

  private send(message: ChannelCall | ChannelAnswer): void {
    if (!this.deliver) throw new Error('The module is not connected')
    this.deliver(JSON.stringify(message))
  }

  private async take(text: string): Promise<void> {
    const message = JSON.parse(text) as ChannelCall | ChannelAnswer
    // Both kinds of message carry an id, so the presence of `method` is what tells a call from an
    // answer.
    if (!('method' in message)) {
      const waiting = this.pending.get(message.id)
      // An answer with an unknown id, or a second answer to the same call, is dropped.
      if (!waiting) return
      this.pending.delete(message.id)
      if ('error' in message) {
        waiting.entry.error = message.error
        waiting.reject(message.error)
      } else {
        waiting.entry.answer = message.result
        waiting.resolve(message.result)
      }
      this.onTraffic(waiting.entry)
      return
    }
    const entry: TrafficEntry = {
      direction: 'module→host',
      channel: message.channel,
      method: message.method,
      args: message.args,
      url: urlOf(message.args),
    }
    this.record(entry)
    let answer: ChannelAnswer
    try {
      const result =
        message.channel === bridgeChannel && message.method === 'invoke'
          ? await this.answerBridge(entry)
          : await this.answerChannel(message, entry)
      entry.answer = result
      // An undefined result becomes null; otherwise the answer would reach the module with neither
      // `result` nor `error`.
      answer = { id: message.id, result: result ?? null }
    } catch (error) {
      // Thrown objects with a text `code` pass through as they are; `new Error('x')` becomes code
      // "error" with message "Error: x".
      const body = isErrorBody(error) ? error : { code: 'error', message: String(error) }
      entry.error = body
      answer = { id: message.id, error: body }
    }
    this.onTraffic(entry)
    this.send(answer)
  }

  private answerChannel(call: ChannelCall, entry: TrafficEntry): unknown {
    const handler = this.channels.get(`${call.channel}#${call.method}`)
    if (!handler) {
      entry.unhandled = true
      throw { code: 'notImplemented', message: `${call.channel} ${call.method}` }
    }
    return handler(call.args, this.context)
  }

  private answerBridge(entry: TrafficEntry): BridgeAnswer | Promise<BridgeAnswer> {
    const url = entry.url ?? ''
    const [path, query = ''] = splitOnce(url, '?')
    const handler = this.exactPaths.get(path) ?? this.prefixPaths.find(([prefix]) => path.startsWith(prefix))?.[1]
    if (!handler) {
      entry.unhandled = true
      // An unknown bridge path still counts as an answered call, with the failure in its body,
      // whereas an unknown channel method is answered with an error.
      return { code: -404, msg: `Url "${url}" not found in the simulated host`, data: null }
    }
    return handler(new URLSearchParams(query), this.context, url)
  }

  private record(entry: TrafficEntry): void {
    this.traffic.push(entry)
    this.onTraffic(entry)
  }
}

function urlOf(args: unknown): string | undefined {
  const url = (args as { url?: unknown } | null)?.url
  return typeof url === 'string' ? url : undefined
}

function splitOnce(text: string, separator: string): [string, string?] {
  // Only the first separator splits: "/a?b=1?c" gives "/a" and "b=1?c".
  const at = text.indexOf(separator)
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)]
}

function isErrorBody(value: unknown): value is { code: string; message: string | null } {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string'
}
