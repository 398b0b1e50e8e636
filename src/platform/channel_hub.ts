import { ChannelError, notImplemented } from './channel_error'
import type { ChannelAnswer, ChannelCall } from './host_interface'

/** Handles the calls the other side makes on one channel. */
export type ChannelHandler = (method: string, args: unknown) => unknown

/** Sends one message text to the other side. */
export type ChannelPort = (text: string) => void

/**
 * The channel layer: numbers the module's calls, matches answers to them by id, and dispatches the host's calls
 * to the handler of their channel. A call to a channel or method nobody handles is answered "notImplemented".
 * Calls have no time-out: an answer that never comes leaves its call pending.
 */
export class ChannelHub {
  private nextId = 1
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>()
  private readonly handlers = new Map<string, ChannelHandler>()

  constructor(private readonly port: ChannelPort) {}

  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      const call: ChannelCall = { id, channel, method, args }
      try {
        this.port(JSON.stringify(call))
      } catch (error) {
        this.pending.delete(id)
        reject(error)
      }
    })
  }

  setHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler)
    else this.handlers.delete(channel)
  }

  /** Takes one message text from the other side: an answer to one of our calls, or a call of its own. */
  receive(text: string): void {
    const message = JSON.parse(text) as Partial<ChannelCall> & Partial<{ result: unknown; error: ChannelAnswer }>
    if (typeof message.id !== 'number') throw new TypeError('Channel message without an id')
    if (typeof message.method === 'string') void this.answer(message as ChannelCall)
    else this.settle(message as ChannelAnswer)
  }

  private settle(answer: ChannelAnswer): void {
    const waiting = this.pending.get(answer.id)
    if (!waiting) return
    this.pending.delete(answer.id)
    if ('error' in answer) waiting.reject(ChannelError.fromBody(answer.error))
    else waiting.resolve(answer.result ?? null)
  }

  private async answer(call: ChannelCall): Promise<void> {
    let answer: ChannelAnswer
    try {
      const handler = this.handlers.get(call.channel)
      if (!handler) throw new ChannelError(notImplemented, `No handler for channel ${call.channel}`)
      answer = { id: call.id, result: (await handler(call.method, call.args ?? null)) ?? null }
    } catch (error) {
      const channelError =
        error instanceof ChannelError
          ? error
          : new ChannelError('error', error instanceof Error ? error.message : String(error))
      answer = { id: call.id, error: channelError.toBody() }
    }
    this.port(JSON.stringify(answer))
  }
}
