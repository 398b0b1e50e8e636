/*
 * Runs `GearsService` against an in-process host and checks what reaches the bridge. HTTP replies
 * are set by path, the host records the URLs sent to it, and two helpers turn those URLs back into
 * queries and payloads. The wear tests cover the choice of item and a refusal by the host; the
 * popup tests cover the payload of a frame and of a badge, and a badge request that fails. Each
 * test sets up its host and answers before it calls the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingManager } from '@/components/loading/loading_manager'
import { decodeServiceJson } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InProcessHost } from '@/platform/in_process_host'
import { globalHooks } from '@/runtime/error_hooks'
import { renderInFrame } from '@/test_support/component_frame'
import { answerHttpByPath } from '@/test_support/http_answers'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { badgeDetailReply, frame, gearsReply, wearable } from '../gears_test_data'
import { UserGearsModel } from '../models/user_gears_model'
import { GearsService } from './gears_service'

/**
 * Keeps the wear calls in the order sent and turns each query into an object of texts:
 * `themeId=7&resourceType=3` becomes `{ themeId: '7', resourceType: '3' }`.
 */
const wearCalls = (host: InProcessHost) =>
  host.bridgeUrls
    .filter((url) => url.startsWith('/theme/set/wear'))
    .map((url) => Object.fromEntries(parseQuery(url.split('?')[1]!)))

const snackBar = captureSnackBar()

// The hook is global, so a spy left in place would receive the errors of later tests.
afterEach(() => {
  globalHooks.onThemeWearError = undefined
})

describe('GearsService.wearTheme', () => {
  // In the first case theme 1 is owned but not worn, so no call of kind 2 may appear. In the
  // second, themes 2 and 3 are both worn and the search stops at 2.
  it.each([
    {
      name: 'only a reading background worn',
      themes: [wearable({ PropId: 1, Name: 'Dusk' })],
      backgrounds: [wearable({ PropId: 7, Name: 'Paper', InWear: true })],
      want: [{ themeId: '7', resourceType: '3' }],
    },
    {
      name: 'two themes worn',
      themes: [wearable({ PropId: 2, Name: 'A', InWear: true }), wearable({ PropId: 3, Name: 'B', InWear: true })],
      backgrounds: [],
      want: [{ themeId: '2', resourceType: '2' }],
    },
  ])('tells the host the first worn item of each kind: $name', async ({ themes, backgrounds, want }) => {
    const host = new InProcessHost()
    answerHttpByPath(host, { '/go/api/gear/user-list': gearsReply({ themes, backgrounds }) })
    host.onBridge('/theme/set/wear', () => ({ code: 0 }))
    await GearsService.wearTheme()
    expect(wearCalls(host)).toEqual(want)
  })

  it('reports a refused theme and still sends the reading background', async () => {
    const host = new InProcessHost()
    answerHttpByPath(host, {
      '/go/api/gear/user-list': gearsReply({
        themes: [wearable({ PropId: 2, Name: 'A', InWear: true })],
        backgrounds: [wearable({ PropId: 7, Name: 'Paper', InWear: true })],
      }),
    })
    // Refuses kind 2 alone. The service catches that refusal inside the step for the theme, which
    // is why the step for the background still runs.
    host.onBridge('/theme/set/wear', (url) =>
      url.includes('resourceType=2') ? { code: -404, msg: 'no theme' } : { code: 0 },
    )
    const reported = vi.fn()
    globalHooks.onThemeWearError = reported
    await GearsService.wearTheme()
    expect(reported).toHaveBeenCalledOnce()
    // The refused call is recorded as well, so the list shows both attempts and their order.
    expect(wearCalls(host).map((call) => call.resourceType)).toEqual(['2', '3'])
  })
})

describe('GearsService.showBadgeBox', () => {
  beforeEach(() => {
    // Stubs stand in for the overlay, so the tests can count its calls without drawing it.
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => undefined)
    vi.spyOn(LoadingManager, 'hide').mockImplementation(() => undefined)
  })

  // Throws when no popup URL has been recorded, so a test has to wait for the call first. The
  // decoded text is returned beside the payload because exact spelling and key order can be
  // compared only on the text.
  const popupPayload = (host: InProcessHost) => {
    const url = host.bridgeUrls.find((sent) => sent.startsWith('/profile/mygears/badge/popup?reqJson='))!
    const text = parseQuery(url.split('?')[1]!).get('reqJson')!
    return { url, text, payload: decodeServiceJson(text) }
  }

  it('hands a frame to the popup, its name percent-encoded with blanks as "+"', async () => {
    const host = new InProcessHost()
    host.onBridge('/profile/mygears/badge/popup', () => ({ code: 0 }))
    const { data } = UserGearsModel.fromJson(decodeServiceJson(gearsReply({ frames: [frame(31, 'Fleur de lune é')] })))
    await GearsService.showBadgeBox(data.userInfo, { frameInfo: data.frameInfo.items[0]! })
    // `showBadgeBox` does not await its call for the popup, so its promise may resolve before the
    // host has the URL; hence the polling.
    await vi.waitFor(() => expect(host.bridgeUrls.some((url) => url.startsWith('/profile/'))).toBe(true))
    const { url, text } = popupPayload(host)
    // "é" is two bytes in UTF-8, C3 and A9, and each is escaped on its own.
    expect(url).toContain('Fleur+de+lune+%C3%A9')
    // After decoding, the query gives back the plain name, and the user id still has all 17
    // digits.
    expect(text).toBe(
      '{"UserInfo":{"UserId":40020318457736193,"ImageId":7,"AppId":2,"FrameId":0},' +
        '"Props":[{"Id":31,"Name":"Fleur de lune é","UpdateTime":3,"ActionUrl":"","AchieveGoal":"Read 10 books","Achieved":false}]}',
    )
  })

  it('asks for the badge detail and hands its data to the popup', async () => {
    const host = new InProcessHost()
    answerHttpByPath(host, { '/go/api/badge/detail': badgeDetailReply(12) })
    host.onBridge('/profile/mygears/badge/popup', () => ({ code: 0 }))
    const { data } = UserGearsModel.fromJson(decodeServiceJson(gearsReply({})))
    // A badge id selects the branch that requests the detail; without one the service builds the
    // payload from the frame and sends no HTTP request.
    await GearsService.showBadgeBox(data.userInfo, { badgeId: 12n })
    await vi.waitFor(() => expect(host.bridgeUrls.some((url) => url.startsWith('/profile/'))).toBe(true))
    const { payload } = popupPayload(host)
    // The second key tells the two forms apart: `Badge` holds one object, where a frame travels in
    // the list `Props`.
    expect(Object.keys(payload as object)).toEqual(['UserInfo', 'Badge'])
    expect(Object.keys((payload as { UserInfo: object }).UserInfo)).toEqual(['UserId', 'ImageId', 'AppId', 'FrameId'])
    expect(LoadingManager.hide).toHaveBeenCalledOnce()
  })

  // The two failures differ in their source: Result 5 brings the service's own message, while
  // Result 0 with empty data fails in the mapping and shows the general text.
  it.each([
    { name: 'is refused', answer: '{"Result": 5, "Message": "gone"}', shown: 'gone' },
    { name: 'does not map', answer: '{"Result": 0, "Message": "", "Data": {}}', shown: 'Try again later' },
  ])('hides the overlay, says why and sends no popup when the badge detail $name', async ({ answer, shown }) => {
    // Rendered for its texts: the general message expected in the second case is supplied here
    // under its key.
    const { host } = renderInFrame(<div />, { texts: { something_went_wrong_try_again_later: 'Try again later' } })
    answerHttpByPath(host, { '/go/api/badge/detail': answer })
    const { data } = UserGearsModel.fromJson(decodeServiceJson(gearsReply({})))
    await expect(GearsService.showBadgeBox(data.userInfo, { badgeId: 12n })).resolves.toBeUndefined()
    expect(host.bridgeUrls.some((url) => url.startsWith('/profile/'))).toBe(false)
    // The service returns from its `catch`, yet the `finally` block still runs, so the overlay is
    // hidden once on this path too.
    expect(LoadingManager.hide).toHaveBeenCalledOnce()
    expect(snackBar.texts).toEqual([shown])
  })
})
