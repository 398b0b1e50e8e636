/** The host's profile status, as "/profile/status" answers it: unread flags and unread counts of the inbox. */
export type ProfileStatus = Readonly<Record<string, unknown>>

function objectOf(status: ProfileStatus, key: string): Readonly<Record<string, unknown>> {
  const value = status[key]
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The profile status has no object "${key}"`)
  }
  return value as Record<string, unknown>
}

function integerOf(object: Readonly<Record<string, unknown>>, key: string, fallback: number): number {
  const value = object[key]
  if (value === null || value === undefined) return fallback
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`The profile status's "${key}" is not an integer: ${JSON.stringify(value)}`)
  }
  return value
}

/** The unread flags per inbox part; the object "MessageStatusList" must be there. */
export function messageStatus(status: ProfileStatus) {
  const list = objectOf(status, 'MessageStatusList')
  return {
    author: integerOf(list, 'AuthorMessageStatus', -1),
    events: integerOf(list, 'MessageStatus', 0),
    following: integerOf(list, 'FollowingMessageStatus', 0),
    notification: integerOf(list, 'NotificationStatus', 0),
    systemNotification: integerOf(list, 'SystemNotificationStatus', 0),
  }
}

/** One unread count of "NumsList", which must be there; 0 when the host gives none. */
export function unreadCount(status: ProfileStatus, key: string): number {
  return integerOf(objectOf(status, 'NumsList'), key, 0)
}
