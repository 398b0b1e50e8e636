/**
 * What the host injects as `window.TalewickHost` before any script of the page runs: the channel transport and
 * one synchronous method per symbol of the host's shared library.
 */
export interface TalewickHostInterface {
  postMessage(text: string): void
  libSharedGet?(group: string, key: string): string | null
  libSharedGetAll?(group: string): string | null
  libSharedUpdate?(group: string, key: string, value: string): number
  libSharedUpdateByJson?(group: string, jsonText: string): number
  libSharedClear?(group: string): void
  libCrotate?(textsJson: string, sourceLanguage: string, targetLanguage: string, options: string): string | null
}

/** What the module defines as `window.talewick` for the host to start and to talk to. */
export interface TalewickModuleObject {
  main(args: string[]): void
  translateMain(): void
  getRoutesMain(): void
  receive(text: string): void
}

declare global {
  interface Window {
    TalewickHost?: TalewickHostInterface
    talewick?: TalewickModuleObject
  }
}

/** A call on a channel: `{id, channel, method, args}`. */
export interface ChannelCall {
  id: number
  channel: string
  method: string
  args?: unknown
}

export interface ChannelErrorBody {
  code: string
  message: string | null
  details?: unknown
}

/** The answer to a call, sent back under the caller's id. */
export type ChannelAnswer = { id: number; result: unknown } | { id: number; error: ChannelErrorBody }
