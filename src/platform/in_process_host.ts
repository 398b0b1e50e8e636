import { ChannelError, notImplemented } from './channel_error'
import type { ChannelHub } from './channel_hub'
import { connectChannels } from './channels'
import type { ChannelAnswer, ChannelCall } from './host_interface'

type HostAnswer = (args: unknown) => unknown

/** The bridge's host-side answer: {code, msg, data}. */
export interface BridgeAnswer {
  code: number
  msg?: string | null
  data?: unknown
}

/**
 * A host in the same process, for unit tests: it answers the module's channel calls from handlers that the test
 * gives, records every call, and can call into the module. Messages cross as JSON text, asynchronously, as they
 * do through a WebView.
 */
export class InProcessHost {
  readonly calls: ChannelCall[] = []
  private readonly answers = new Map<string, HostAnswer>()
  private readonly bridgeAnswers: Array<{ path: string; answer: (url: string) => unknown }> = []
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>()
  private nextId = 1
  readonly hub: ChannelHub

  constructor() {
    this.hub = connectChannels((text) => queueMicrotask(() => void this.take(text)))
    this.handle('com.vellimore.spanlet', 'invoke', (args) => this.answerBridge((args as { url: string }).url))
  }

  /** Answers a channel method; the value may be a promise, and a thrown error becomes an error answer. */
  handle(channel: string, method: string, answer: HostAnswer): this {
    this.answers.set(`${channel}#${method}`, answer)
    return this
  }

  /**
   * Answers bridge URLs whose path starts with `path`; the answer is a {code, msg, data} map, or null, or a
   * value of any other kind to test malformed replies. The latest registration wins.
   */
  onBridge(path: string, answer: (url: string) => unknown): this {
    this.bridgeAnswers.unshift({ path, answer })
    return this
  }

  /** The URLs the module sent over the bridge, in order. */
  get bridgeUrls(): string[] {
    return this.calls
      .filter((call) => call.channel === 'com.vellimore.spanlet' && call.method === 'invoke')
      .map((call) => (call.args as { url: string }).url)
  }

  /** Calls a channel method of the module, as the host does. */
  callModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      const call: ChannelCall = { id, channel, method, args }
      queueMicrotask(() => this.hub.receive(JSON.stringify(call)))
    })
  }

  private answerBridge(url: string): unknown {
    const path = url.split('?')[0]
    const match = this.bridgeAnswers.find((entry) => path.startsWith(entry.path))
    return match ? match.answer(url) : ({ code: 0, msg: null, data: null } satisfies BridgeAnswer)
  }

  private async take(text: string): Promise<void> {
    const message = JSON.parse(text) as ChannelCall | ChannelAnswer
    if (!('method' in message)) {
      const waiting = this.pending.get(message.id)
      this.pending.delete(message.id)
      if ('error' in message) waiting?.reject(ChannelError.fromBody(message.error))
      else waiting?.resolve(message.result)
      return
    }
    this.calls.push(message)
    let answer: ChannelAnswer
    try {
      const handler = this.answers.get(`${message.channel}#${message.method}`)
      if (!handler) throw new ChannelError(notImplemented, `${message.channel} ${message.method}`)
      answer = { id: message.id, result: (await handler(message.args)) ?? null }
    } catch (error) {
      const body = error instanceof ChannelError ? error.toBody() : { code: 'error', message: String(error) }
      answer = { id: message.id, error: body }
    }
    queueMicrotask(() => this.hub.receive(JSON.stringify(answer)))
  }
}
