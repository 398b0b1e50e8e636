/*
 * Mounts the application frame over an in-process host and an in-memory shared store, and checks
 * what the pages below it see. A probe component copies the session, the user record and the
 * writer state into a module variable on every render, so tests can read and change them from
 * outside React. A login is played in a fixed order: the store takes the new user first, then the
 * host sends the event. The store decides who is logged in, and the event's payload gives the
 * status. The last case mounts the whole app and counts its listeners at the host.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { reaction } from 'mobx'
import { useEffect, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { installAppRouter } from './app_router'
import { useUserInfo, useUserSession, useWriterState } from '@/core/user/frame_contexts'
import type { UserSession } from '@/core/user/user_session'
import type { WriterState } from '@/core/user/writer_state'
import { ZnApp, ZnAppFrame } from './zn_app'
import type { UserInfoModelStore } from '@/models/user_info_store'

let host: InProcessHost
let shared: InMemorySharedLibrary
let seen: { session: UserSession; userInfo: UserInfoModelStore; writer: WriterState }

const Probe = observer(function Probe() {
  // Assigned during render, so seen is usable only after a frame with the probe has been mounted.
  seen = { session: useUserSession(), userInfo: useUserInfo(), writer: useWriterState() }
  return (
    <p>
      session {seen.session.guid} {String(seen.session.isLogin)}
    </p>
  )
})

function mountFrame(wearTheme?: () => Promise<void>) {
  return render(
    <ZnAppFrame initialRoute="/" isModal={false} themeData={lightThemeData} wearTheme={wearTheme}>
      <Probe />
    </ZnAppFrame>,
  )
}

async function sendLogin(payload: Record<string, string | undefined>): Promise<void> {
  // URLSearchParams would write an undefined value as the text "undefined", so such entries are
  // dropped and the key is really absent.
  const query = new URLSearchParams(
    Object.entries(payload).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ).toString()
  // The event changes observed state, so it is sent inside act, which lets the resulting renders
  // finish before the test reads the screen.
  await act(async () => {
    await host.callModule('com.vellimore.spanlet', 'invoke', { url: `/_event/loginSuccess?${query}` })
  })
}

/** The host logs a user in the way it does: the shared store first, then the event. */
function storeShows(guid: string, nickName = ''): void {
  shared.libSharedUpdate('baseInfo', 'guid', guid)
  shared.libSharedUpdate('baseInfo', 'nickName', nickName)
}

/**
 * The whole URL is compared, so "/_listen/" and "/_cancel_listen/" are counted apart and other
 * events are left out.
 */
const listenCount = (prefix: string) => host.bridgeUrls.filter((url) => url === `${prefix}loginSuccess`).length

beforeEach(() => {
  // A new store and host for each test keep one test's login, and its recorded bridge calls, out
  // of the next. Both must be in place before a frame mounts, because the frame reads the store at
  // once.
  shared = new InMemorySharedLibrary({ i18n: { langCode: 'en' } })
  connectSharedLibrary(shared)
  host = new InProcessHost()
})
afterEach(cleanup)

describe('the session of the application frame', () => {
  it.each([
    { name: 'logged out when the store shows nobody', guid: null, want: 'session -999 false' },
    { name: 'logged out when the store shows -999', guid: '-999', want: 'session -999 false' },
    { name: 'logged in when the store shows a user', guid: '7', want: 'session 7 true' },
    { name: 'with a 17-digit user id exactly', guid: '14869533705896705', want: 'session 14869533705896705 true' },
  ])('starts $name', async ({ guid, want }) => {
    if (guid !== null) storeShows(guid)
    mountFrame()
    expect(await screen.findByText(want)).toBeTruthy()
  })

  it('starts logged out and reports it when the store cannot be read', async () => {
    const broken = new InMemorySharedLibrary({ i18n: { langCode: 'en' } })
    broken.libSharedGet = (group, key) => {
      if (group === 'baseInfo') throw new Error('store unreadable')
      // Only reads of "baseInfo" fail. Other groups, such as the language settings, go to the
      // class's own method, called on this instance so that it sees this store's data.
      return InMemorySharedLibrary.prototype.libSharedGet.call(broken, group, key)
    }
    connectSharedLibrary(broken)
    mountFrame()
    expect(await screen.findByText('session -999 false')).toBeTruthy()
    const reports = host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
    expect(reports.length).toBeGreaterThan(0)
    // The plus sign is the space of the message "store unreadable" in query encoding. Checking
    // every report shows that no other failure slipped in.
    expect(reports.every((url) => url.includes('store+unreadable'))).toBe(true)
  })

  it('follows a login that the store shows, with the store\u2019s user id and the payload\u2019s status', async () => {
    mountFrame()
    const changes: string[] = []
    // A reaction does not run its effect for the starting value, so changes holds later changes
    // alone. It follows the session object read here, so a login must update that object rather
    // than replace it.
    reaction(
      () => seen.session.guid,
      (guid) => changes.push(`guid ${guid}`),
    )
    reaction(
      () => seen.session.isLogin,
      (isLogin) => changes.push(`isLogin ${isLogin}`),
    )
    storeShows('12')
    await sendLogin({ guid: '12', loginStatus: 'true' })
    expect(screen.getByText('session 12 true')).toBeTruthy()
    // The same login again changes neither value, so the list must still hold one entry for each.
    await sendLogin({ guid: '12', loginStatus: 'true' })
    expect(changes).toEqual(['guid 12', 'isLogin true'])
  })

  it.each([
    {
      name: 'a payload guid that disagrees with the store',
      payload: { guid: '99', loginStatus: 'true' },
      want: 'session 12 true',
    },
    { name: 'a payload without guid', payload: { loginStatus: 'true' }, want: 'session 12 true' },
    { name: 'a loginStatus of "1"', payload: { guid: '12', loginStatus: '1' }, want: 'session 12 false' },
    { name: 'no loginStatus', payload: { guid: '12' }, want: 'session 12 false' },
  ])('reads $name', async ({ payload, want }) => {
    mountFrame()
    // The store holds 12 in every case, so a payload with guid 99 still gives 12. Of the statuses
    // sent, just the text "true" counts as logged in; "1" or none gives false.
    storeShows('12')
    await sendLogin(payload)
    expect(screen.getByText(want)).toBeTruthy()
  })

  it('ignores a login that the store does not show, but still syncs the user and clears the writer state', async () => {
    const wearTheme = vi.fn(() => Promise.resolve())
    mountFrame(wearTheme)
    // The flag is set first, so that the null found at the end proves the event cleared it.
    act(() => seen.writer.setNewAuthor(true))
    // A guid of "0" counts as nobody, so the payload's 12 is not taken and no theme is worn. The
    // nickname is still read from the store, which shows that the user record syncs apart from the
    // session.
    storeShows('0', 'Nobody')
    await sendLogin({ guid: '12', loginStatus: 'true' })
    expect(screen.getByText('session -999 false')).toBeTruthy()
    expect(wearTheme).not.toHaveBeenCalled()
    expect(seen.userInfo.userName).toBe('Nobody')
    expect(seen.writer.isNewAuthor).toBeNull()
  })

  it('wears the user\u2019s theme once per login that the store shows', async () => {
    const wearTheme = vi.fn(() => Promise.resolve())
    mountFrame(wearTheme)
    storeShows('12')
    await sendLogin({ guid: '12', loginStatus: 'true' })
    expect(wearTheme).toHaveBeenCalledTimes(1)
  })
})

describe('the user record and the writer state of the frame', () => {
  it('starts from the store and takes the new user and nickname after a login', async () => {
    storeShows('5', 'Ada')
    mountFrame()
    expect(seen.userInfo.userId).toBe(5n)
    expect(seen.userInfo.userName).toBe('Ada')
    storeShows('14869533705896705', 'Grace')
    await sendLogin({ guid: '14869533705896705', loginStatus: 'true' })
    // The id is a bigint because it lies above 2 to the power 53, where a number can hold only
    // even integers; this odd id would be rounded.
    expect(seen.userInfo.userId).toBe(14869533705896705n)
    expect(seen.userInfo.userName).toBe('Grace')
  })

  it('holds the store\u2019s user already on the first render of the pages below', () => {
    storeShows('5', 'Ada')
    const firstSeen: string[] = []
    function FirstRender() {
      const userInfo = useUserInfo()
      // The initializer of useState runs on the first render alone, so first keeps what was seen
      // then. A user filled in by a later effect would leave the old value here and fail the test.
      const [first] = useState(() => `${userInfo.userId} ${userInfo.userName}`)
      useEffect(() => void firstSeen.push(first), [first])
      return null
    }
    render(
      <ZnAppFrame initialRoute="/" isModal={false} themeData={lightThemeData}>
        <FirstRender />
      </ZnAppFrame>,
    )
    expect(firstSeen).toEqual(['5 Ada'])
  })

  it('holds an empty name when the store has no nickname', () => {
    mountFrame()
    // With no guid in the store the record takes -999, the same id that the logged-out session
    // shows.
    expect(seen.userInfo.userId).toBe(-999n)
    expect(seen.userInfo.userName).toBe('')
  })

  it('gives a page below it an unknown new-author flag after a login', async () => {
    mountFrame()
    // Starting from false shows that a login makes the flag unknown again rather than leaving the
    // last user's answer.
    act(() => seen.writer.setNewAuthor(false))
    storeShows('12')
    await sendLogin({ guid: '12', loginStatus: 'true' })
    expect(seen.writer.isNewAuthor).toBeNull()
  })
})

describe('the frame\u2019s login listeners', () => {
  it('are registered three times with the host while it shows, and cancelled three times when it goes', async () => {
    // The router is installed before the app renders, because this case opens a real route instead
    // of passing its own children.
    installAppRouter()
    const view = render(<ZnApp initialRoute="/demo/radio" isModal={false} themeData={lightThemeData} />)
    await screen.findByRole('heading', { name: 'RadioDemo' }, { timeout: 10_000 })
    expect(listenCount('/_listen/')).toBe(3)
    expect(listenCount('/_cancel_listen/')).toBe(0)
    view.unmount()
    // The empty act lets work queued by the unmount run, so that the cancel calls have reached the
    // host before they are counted.
    await act(async () => undefined)
    // Still three, so unmounting registered nothing again and each registration is matched by one
    // cancel.
    expect(listenCount('/_listen/')).toBe(3)
    expect(listenCount('/_cancel_listen/')).toBe(3)
  })
})
