/*
 * Runs `NavigationHelper` against an in-process host that records each bridge address and answers
 * from the handlers a test registers. A page opens either as a route on the module's own navigator
 * or as a "/navigateToNative" call to the host, and the tests look at both sides to see where it
 * went. The login and profile tests register an answer first, then check what the helper makes of
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { parseQuery } from '@/kit/bridge/query_codec'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { InProcessHost, type BridgeAnswer } from '@/platform/in_process_host'
import { NavigationHelper, type LoginState } from './navigation_helper'

let host: InProcessHost

// A new host for each test starts with no recorded addresses and no handlers from the test before.
// No test passes it to the helper; creating it is enough.
beforeEach(() => {
  host = new InProcessHost()
})

/**
 * The navigation calls are not awaited, so this waits one timer turn for pending promise callbacks
 * to run before the host's record is read.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))
/**
 * Reads the target back out of the `path` parameter, undoing one level of encoding. A target with
 * a query of its own, such as "/profile/5?appId=1", comes back whole because its "?" is encoded
 * inside the outer address.
 */
const nativePaths = () =>
  host.bridgeUrls
    .filter((url) => url.startsWith('/navigateToNative'))
    .map((url) => parseQuery(url.split('?')[1]).get('path'))
const loggedOut: LoginState = { isLogin: () => false }

describe('book navigation', () => {
  // A printed book has the same path for detail and reader, so the module's navigator gets it
  // twice. For the other two types only the detail page is pushed and the reader path goes to the
  // host.
  it.each([
    { type: 200, detail: '/pbook/7', reader: '/pbook/7', readerIn: 'module' },
    { type: 100, detail: '/comic/7', reader: '/comic/7/0', readerIn: 'host' },
    { type: 0, detail: '/book/7', reader: '/book/7/0', readerIn: 'host' },
  ])(
    'opens type $type at $detail and reads it at $reader in the $readerIn',
    async ({ type, detail, reader, readerIn }) => {
      const router = installAppRouter()
      const navigator = new PageNavigator(router.navigatorObservers)
      NavigationHelper.navigateToBookDetail(7n, type, navigator)
      NavigationHelper.navigateToReader(7n, type, navigator)
      await flush()
      const pushed = navigator.routes.map((route) => route.settings.name)
      expect(pushed).toEqual(readerIn === 'module' ? [detail, reader] : [detail])
      expect(nativePaths()).toEqual(readerIn === 'host' ? [reader] : [])
      expect(NavigationHelper.getBookDetailUrl(7n, type)).toBe(detail)
    },
  )
})

describe('native pages', () => {
  // Five calls leave four paths, as the empty one is dropped. The long book id is above 2^53 and
  // keeps its digits only as a bigint; the reader call without a chapter opens chapter 0.
  it('hands the host chapter, reader and given paths, and nothing for an empty path', async () => {
    NavigationHelper.navigateTonNativePage('')
    NavigationHelper.navigateTonNativePage('/profile/5?appId=1')
    NavigationHelper.navigateToNativeBookChapter(12345678901234567n, 3n)
    NavigationHelper.navigateToNativeComicChapter(8n, 2n)
    NavigationHelper.navigateToNativeReader(9n)
    await flush()
    expect(nativePaths()).toEqual(['/profile/5?appId=1', '/book/12345678901234567/3', '/comic/8/2', '/book/9/0'])
  })

  // The blank becomes "+", "&" becomes "%26" and "=" becomes "%3D", so the source stays one value.
  // The stub inserts what it is given, so the encoding is done before it is called.
  it('puts the help-centre source into the page address as a query component', async () => {
    NavigationHelper.navigateToHelperCenter('a b&c=1', {
      getHelpCenter: (source) => `https://campaign.test/orvel/733765185?cId=${source}`,
    })
    await flush()
    expect(nativePaths()).toEqual(['https://campaign.test/orvel/733765185?cId=a+b%26c%3D1'])
  })
})

describe('login', () => {
  // Only a non-empty user id counts as logged in; missing data is a plain false, not an error.
  it.each([
    { name: 'a user id', answer: { code: 0, data: { kpGuid: '1001' } }, want: true },
    { name: 'an empty user id', answer: { code: 0, data: { kpGuid: '' } }, want: false },
    { name: 'no user id', answer: { code: 0, data: {} }, want: false },
    { name: 'no data', answer: { code: 0, data: null }, want: false },
  ])('checkAndLogin answers $want when the host answers $name', async ({ answer, want }) => {
    host.onBridge('/login', () => answer satisfies BridgeAnswer)
    await expect(NavigationHelper.checkAndLogin(loggedOut)).resolves.toBe(want)
  })

  it('checkAndLogin asks nothing when a user is logged in, and uses the quick login when asked', async () => {
    await expect(NavigationHelper.checkAndLogin({ isLogin: () => true })).resolves.toBe(true)
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '5' } }))
    await expect(NavigationHelper.checkAndLogin(loggedOut, { quickLogin: true })).resolves.toBe(true)
    // The single entry shows both that the logged-in call reached no bridge and that the quick
    // login did not also ask "/login".
    expect(host.bridgeUrls).toEqual(['/quickLogin'])
  })

  // An answer of the wrong shape rejects instead of giving false, and a number is not converted to
  // a text id.
  it.each([
    { name: 'a list', data: ['1001'] },
    { name: 'a number user id', data: { kpGuid: 1001 } },
  ])('fails the login with a type error for $name', async ({ data }) => {
    host.onBridge('/login', () => ({ code: 0, data }))
    await expect(NavigationHelper.checkAndLogin(loggedOut)).rejects.toBeInstanceOf(TypeError)
  })

  // A non-zero code rejects with its result, so a caller can tell a cancelled login from an answer
  // without a user.
  it('fails the login with the bridge result when the call fails', async () => {
    host.onBridge('/login', () => ({ code: 3, msg: 'cancelled' }))
    await expect(NavigationHelper.checkAndLogin(loggedOut)).rejects.toMatchObject({ code: 3 })
  })

  it('requestNativeLogin asks the host also when logged in and answers its user id or ""', async () => {
    host.onBridge('/login', () => ({ code: 0, data: { kpGuid: '77' } }))
    await expect(NavigationHelper.requestNativeLogin()).resolves.toBe('77')
    // Registering the same path again replaces the earlier answer.
    host.onBridge('/login', () => ({ code: 0, data: null }))
    await expect(NavigationHelper.requestNativeLogin()).resolves.toBe('')
  })

  // Missing data becomes an empty map, so callers can read keys without a null check.
  it.each([
    { name: 'a map', data: { level: 3 }, want: { level: 3 } },
    { name: 'no data', data: null, want: {} },
  ])('getProfileStatus answers $name', async ({ data, want }) => {
    host.onBridge('/profile/status', () => ({ code: 0, data }))
    await expect(NavigationHelper.getProfileStatus()).resolves.toEqual(want)
  })
})
