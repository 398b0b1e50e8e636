import type { HostContext, HostFeature } from '../host_feature'

/** The unread marks a host keeps from its push messages; the panel's boxes switch them. */
const flags = [
  ['MessageStatus', 'events'],
  ['FollowingMessageStatus', 'messages'],
  ['NotificationStatus', 'notifications'],
  ['AuthorMessageStatus', 'author messages'],
] as const

const counts = { InboxNums: 4, LikeNums: 2, FollowNums: 0, PostNums: 120, SystemNotificationNums: 1 }

function status(unread: ReadonlySet<string>) {
  return {
    MessageStatusList: Object.fromEntries(flags.map(([key]) => [key, unread.has(key) ? 1 : 0])),
    NumsList: counts,
  }
}

/**
 * The reader inbox's unread marks: "/profile/status" answers them (through the navigation feature, from the host
 * state), starting with unread updates of followed users and unread author messages.
 */
export const feature: HostFeature = {
  name: 'reader_inbox',
  panel: (context: HostContext) => {
    const unread = new Set<string>(['FollowingMessageStatus', 'AuthorMessageStatus'])
    if (context.state.get('profileStatus') === undefined) context.state.set('profileStatus', status(unread))
    const group = document.createElement('span')
    group.setAttribute('role', 'group')
    group.setAttribute('aria-label', 'Inbox unread marks')
    for (const [key, label] of flags) {
      const input = document.createElement('input')
      input.type = 'checkbox'
      input.checked = unread.has(key)
      input.addEventListener('change', () => {
        if (input.checked) unread.add(key)
        else unread.delete(key)
        context.state.set('profileStatus', status(unread))
      })
      const wrapper = document.createElement('label')
      wrapper.append(input, ` unread ${label}`)
      group.append(wrapper)
    }
    return group
  },
}
