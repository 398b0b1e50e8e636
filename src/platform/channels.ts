import { ChannelHub, type ChannelPort } from './channel_hub'

let hub: ChannelHub | null = null

/**
 * The module's one channel hub. In a WebView (and the simulated host) it talks through the injected
 * `TalewickHost.postMessage`; unit tests connect an in-process host instead.
 */
export function channelHub(): ChannelHub {
  if (hub) return hub
  const host = typeof window === 'undefined' ? undefined : window.TalewickHost
  if (!host) throw new Error('No host: window.TalewickHost was not injected')
  hub = new ChannelHub((text) => host.postMessage(text))
  return hub
}

/** Connects the channels to another port (an in-process host in tests). */
export function connectChannels(port: ChannelPort): ChannelHub {
  hub = new ChannelHub(port)
  return hub
}
