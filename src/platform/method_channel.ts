import { ChannelError, notImplemented } from './channel_error'
import type { ChannelHandler } from './channel_hub'
import { channelHub } from './channels'

/** A named channel for method calls in both directions. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    return channelHub().invoke(this.name, method, args) as Promise<T>
  }

  /** Handles the other side's calls; a handler throws `MethodChannel.notImplemented` for a method it lacks. */
  setMethodCallHandler(handler: ChannelHandler | null): void {
    channelHub().setHandler(this.name, handler)
  }

  static notImplemented(method: string): ChannelError {
    return new ChannelError(notImplemented, `Method ${method} not implemented`)
  }
}
