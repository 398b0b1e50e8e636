/*
 * Checks InboxScreenState against an in-process host whose bridge answers are set per test. Each
 * case starts from a fresh inbox, registers the permission and profile answers, runs initDataLoad,
 * and then looks at the tab, the red points or the permission card. The answers must be registered
 * before the load, since the load asks for both. The groups cover the choice of tab, marking
 * everything read, and when the card shows.
 */
import { describe, expect, it, vi } from 'vitest'
import { ErrorToast } from '@/components/toast/error_toast'
import { BoxManager } from '@/core/db/box_manager'
import type { InProcessHost } from '@/platform/in_process_host'
import { freshInbox } from '../inbox_test_support'
import { InboxScreenState, messagesTab } from './inbox_screen_state'

/**
 * The host's status flags, where 1 means unread; inboxNums is a separate count that can be above
 * zero with no flag set.
 */
interface StatusFacts {
  author?: number
  events?: number
  following?: number
  notification?: number
  system?: number
  inboxNums?: number
}

/**
 * Answers both bridge calls of initDataLoad. Push permission is refused unless a test asks
 * otherwise, so the permission card is possible by default.
 */
function answerStatus(host: InProcessHost, facts: StatusFacts | null, pushAllowed = false) {
  // A fact that is left out stays out of the list instead of becoming 0, because an absent author
  // status hides the authors tab while a status of 0 shows it.
  const list: Record<string, number> = {}
  if (facts?.author !== undefined) list.AuthorMessageStatus = facts.author
  if (facts?.events !== undefined) list.MessageStatus = facts.events
  if (facts?.following !== undefined) list.FollowingMessageStatus = facts.following
  if (facts?.notification !== undefined) list.NotificationStatus = facts.notification
  if (facts?.system !== undefined) list.SystemNotificationStatus = facts.system
  const data = facts === null ? null : { MessageStatusList: list, NumsList: { InboxNums: facts.inboxNums ?? 0 } }
  host.onBridge('/profile/status', () => ({ code: 0, data }))
  host.onBridge('/app/push/permission/status', () => ({ code: 0, data: pushAllowed ? 1 : 0 }))
}

/**
 * Needs a finished load that applied a status, since redPoints is null before that. The unread
 * count is left out so the four flags can be compared alone.
 */
const flagsOf = (state: InboxScreenState) => {
  const { events, message, notification, authors } = state.redPoints!
  return { events, message, notification, authors }
}

// Route tab 3 shows two different fallbacks. Logged out, it is dropped before the status is read,
// so the default rule picks messages and clears that point. Logged in with author status 0, it
// falls back to events after the status is read, and no point is cleared.
describe('the tab the inbox opens', () => {
  it.each([
    { name: 'nothing unread: events', loggedIn: true, route: -1, facts: {}, tab: 0, cleared: 'events' },
    {
      name: 'events and messages unread: events',
      loggedIn: true,
      route: -1,
      facts: { events: 1, following: 1 },
      tab: 0,
      cleared: 'events',
    },
    {
      name: 'only messages unread: messages',
      loggedIn: true,
      route: -1,
      facts: { following: 1 },
      tab: 1,
      cleared: 'message',
    },
    {
      name: 'system notices unread: notifications',
      loggedIn: true,
      route: -1,
      facts: { system: 1 },
      tab: 2,
      cleared: 'notification',
    },
    {
      name: 'author messages unread: authors',
      loggedIn: true,
      route: -1,
      facts: { author: 1, events: 1 },
      tab: 3,
      cleared: 'authors',
    },
    {
      name: 'author messages for a logged-out reader: events',
      loggedIn: false,
      route: -1,
      facts: { author: 1, events: 1 },
      tab: 0,
      cleared: 'events',
    },
    {
      name: 'route tab 3 logged out: the default rule',
      loggedIn: false,
      route: 3,
      facts: { following: 1 },
      tab: 1,
      cleared: 'message',
    },
    {
      name: 'route tab 3 with no unread author messages: events',
      loggedIn: true,
      route: 3,
      facts: { author: 0 },
      tab: 0,
      cleared: null,
    },
    {
      name: 'route tab 1: messages, its point kept',
      loggedIn: true,
      route: 1,
      facts: { following: 1 },
      tab: 1,
      cleared: null,
    },
    {
      name: 'a route tab no tab has: the default rule',
      loggedIn: true,
      route: 7,
      facts: { following: 1 },
      tab: 1,
      cleared: 'message',
    },
  ] as Array<{
    name: string
    loggedIn: boolean
    route: number
    facts: StatusFacts
    tab: number
    cleared: string | null
  }>)('$name', async ({ loggedIn, route, facts, tab, cleared }) => {
    const host = await freshInbox(loggedIn)
    answerStatus(host, facts)
    const state = new InboxScreenState(route)
    expect(await state.initDataLoad()).toBe(tab)
    const flags = flagsOf(state)
    // The flags as the host sent them; the notification point is lit by either of its two
    // statuses.
    const expected = {
      events: facts.events === 1,
      message: facts.following === 1,
      notification: facts.system === 1 || facts.notification === 1,
      authors: facts.author === 1,
    }
    // The default rule clears the point of the tab it picks, while a tab taken from the route
    // keeps its point. With following 1, route -1 ends with message false and route 1 with message
    // true.
    if (cleared) expected[cleared as keyof typeof expected] = false
    expect(flags).toEqual(expected)
  })

  it('shows the authors tab only for a logged-in reader who has an author status', async () => {
    // Sets up a new host and state for each call, so one answer cannot leak into the next.
    const shown = async (loggedIn: boolean, facts: StatusFacts) => {
      answerStatus(await freshInbox(loggedIn), facts)
      const state = new InboxScreenState(-1)
      await state.initDataLoad()
      return state.hasAuthorsTab
    }
    expect([await shown(true, { author: 0 }), await shown(true, {}), await shown(false, { author: 1 })]).toEqual([
      true,
      false,
      false,
    ])
  })

  it('keeps a tab the reader chose when the body loads again', async () => {
    answerStatus(await freshInbox(), { events: 1 })
    const state = new InboxScreenState(-1)
    await state.initDataLoad()
    // The first load settles on events, index 0. Moving to 2 makes currentTab positive, and the
    // second load then prefers it over the route's -1; otherwise the events status of 1 would
    // bring the reader back to tab 0.
    state.changeTab(2)
    expect(await state.initDataLoad()).toBe(2)
  })

  it.each([
    { name: 'a profile status without its lists', data: { NumsList: {} } },
    { name: 'a status flag that is not a number', data: { MessageStatusList: { MessageStatus: '1' }, NumsList: {} } },
  ])('fails the load on $name', async ({ data }) => {
    const host = await freshInbox()
    // The load asks for the permission first, so this call has to succeed for the rejection to
    // come from the profile status.
    host.onBridge('/app/push/permission/status', () => ({ code: 0, data: 0 }))
    host.onBridge('/profile/status', () => ({ code: 0, data }))
    await expect(new InboxScreenState(-1).initDataLoad()).rejects.toThrow(TypeError)
  })
})

describe('marking everything read', () => {
  // The first case has a count of 3 and no flag, which still counts as unread. In the second
  // markAllRead returns before calling the host, hence no update request.
  it.each([
    { name: 'clears a count with no red point and tells the host', facts: { inboxNums: 3 }, cleared: true },
    { name: 'tells the reader there is nothing unread', facts: { inboxNums: 0 }, cleared: false },
  ])('$name', async ({ facts, cleared }) => {
    const host = await freshInbox()
    answerStatus(host, facts)
    host.onBridge('/profile/status/update', () => ({ code: 0, data: { ok: true } }))
    const state = new InboxScreenState(-1)
    await state.initDataLoad()
    expect(await state.markAllRead()).toBe(cleared)
    expect(state.redPoints!.hasUnRead).toBe(false)
    expect(host.bridgeUrls.filter((url) => url === '/profile/status/update?resetType=1')).toHaveLength(cleared ? 1 : 0)
  })

  it('puts the red points and the count back, and says so, when the host refuses', async () => {
    const host = await freshInbox()
    answerStatus(host, { events: 1, inboxNums: 4 })
    host.onBridge('/profile/status/update', () => ({ code: 3, msg: 'refused', data: null }))
    const toasts = vi.spyOn(ErrorToast, 'show').mockImplementation(() => undefined)
    // Opening on a route tab keeps the events point lit. With -1 the default rule would choose
    // events and clear its point during the load, leaving no flag to see restored.
    const state = new InboxScreenState(messagesTab)
    await state.initDataLoad()
    await state.markAllRead()
    expect(flagsOf(state)).toMatchObject({ events: true })
    expect(state.redPoints!.inboxNumbs).toBe(4)
    expect(toasts).toHaveBeenCalledTimes(1)
    // One request and no more: a refusal is reported, not retried.
    expect(host.bridgeUrls.filter((url) => url === '/profile/status/update?resetType=1')).toHaveLength(1)
  })
})

// Permission is looked at first: when it is given, the stored answer is not read at all.
describe('the notification permission card', () => {
  it.each([
    { name: 'shows until the reader answered it', allowed: false, answered: false, shown: true },
    { name: 'is gone once answered', allowed: false, answered: true, shown: false },
    { name: 'is never shown with the permission given', allowed: true, answered: false, shown: false },
  ])('$name', async ({ allowed, answered, shown }) => {
    const host = await freshInbox()
    answerStatus(host, {}, allowed)
    // The same key that answerGuide writes; it has to be stored before the load, which is when the
    // answer is read.
    if (answered) (await BoxManager.manager.appBox).put('isNotificationGuideShow', true)
    const state = new InboxScreenState(-1)
    await state.initDataLoad()
    expect(state.showGuide).toBe(shown)
  })
})
