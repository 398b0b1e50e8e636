import { ok, type BridgeHandler, type HostContext, type HostFeature } from '../host_feature'

/** The host's own count of unread author messages, which the writer home's bell shows. */
const unreadKey = 'writerUnread'

let countField: HTMLInputElement | null = null

function setUnread(context: HostContext, count: number): void {
  context.state.set(unreadKey, count)
  if (countField) countField.value = String(count)
}

/** Reads the count from the sample inbox, as a real host keeps it from its push messages. */
async function refreshUnread(context: HostContext): Promise<number> {
  const response = await fetch(`${context.apiBaseUrl}/sample/writer/unread`)
  const { count } = (await response.json()) as { count: number }
  setUnread(context, count)
  return count
}

/** The module read messages: the host records it and refreshes its unread markers. */
const statusUpdate: BridgeHandler = async (_query, context) => {
  context.state.set('profileStatusUpdates', ((context.state.get('profileStatusUpdates') as number) ?? 0) + 1)
  await refreshUnread(context)
  return ok()
}

/** The count the host holds: the sample inbox's until the panel or a read changes it. */
const unreadCount: BridgeHandler = async (_query, context) => {
  const held = context.state.get(unreadKey)
  return ok(typeof held === 'number' ? held : await refreshUnread(context))
}

export const feature: HostFeature = {
  name: 'writer messages',
  bridge: {
    '/profile/status/update': statusUpdate,
    '/user/writer/rednum': unreadCount,
  },
  panel: (context) => {
    const field = document.createElement('input')
    field.type = 'number'
    field.min = '0'
    field.step = '1'
    field.style.width = '5em'
    const held = context.state.get(unreadKey)
    if (typeof held === 'number') field.value = String(held)
    field.addEventListener('change', () => {
      const count = Number(field.value)
      if (Number.isInteger(count) && count >= 0) context.state.set(unreadKey, count)
    })
    countField = field
    const label = document.createElement('label')
    label.append('writer unread messages ', field)
    return label
  },
}
