import { useLayoutEffect } from 'react'
import type { ChannelHandler } from './channel_hub'
import type { MethodChannel } from './method_channel'

/**
 * Answers the host's calls on `channel` with `handler` while the calling view is mounted. The handler is set in
 * the commit that first shows the view, not in the passive effects that run after it: a host that calls as soon
 * as it sees the view must find the channel answered, or its call fails with no handler and is lost. Pass a
 * stable handler (made with `useMemo`): a new one replaces the old.
 */
export function useMethodCallHandler(channel: MethodChannel, handler: ChannelHandler): void {
  useLayoutEffect(() => {
    channel.setMethodCallHandler(handler)
    return () => channel.setMethodCallHandler(null)
  }, [channel, handler])
}
