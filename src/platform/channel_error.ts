import type { ChannelErrorBody } from './host_interface'

/** The other side answered a channel call with an error ("notImplemented" when it has no handler). */
export class ChannelError extends Error {
  override readonly name = 'ChannelError'
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code)
  }

  static fromBody(body: ChannelErrorBody): ChannelError {
    return new ChannelError(body.code, body.message, body.details ?? null)
  }

  toBody(): ChannelErrorBody {
    return { code: this.code, message: this.message, details: this.details }
  }
}

export const notImplemented = 'notImplemented'
