import { ok, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

/** The host's own count of unread author messages, which the writer home's bell shows. */
const unreadKey = 'writerUnread'

/** Reads the count from the sample inbox, as a real host keeps it from its push messages. */
async function refreshUnread(context: HostContext): Promise<number> {
  const response = await fetch(`${context.apiBaseUrl}/sample/writer/unread`)
  const { count } = (await response.json()) as { count: number }
  context.state.set(unreadKey, count)
  return count
}

/** The module read messages: the host records it and refreshes its unread markers. */
const statusUpdate: BridgeHandler = async (_query, context) => {
  context.state.set('profileStatusUpdates', ((context.state.get('profileStatusUpdates') as number) ?? 0) + 1)
  await refreshUnread(context)
  return ok()
}

const unreadCount: BridgeHandler = async (_query, context) => ok(await refreshUnread(context))

export const feature: HostFeature = {
  name: 'writer messages',
  bridge: {
    '/profile/status/update': statusUpdate,
    '/user/writer/rednum': unreadCount,
  },
}
