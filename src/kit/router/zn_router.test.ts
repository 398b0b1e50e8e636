/*
 * Drives ZnRouter with a real navigator and an in-process host, then checks three things: the
 * names on the navigator's stack, the router's own history, and the bridge URLs the host has
 * collected. Most navigation tests begin with start, which puts a first page on the stack, and
 * then navigate or pop. Host calls and logins finish asynchronously, so tests flush or await
 * before looking at their effects.
 */
import { createElement, type ReactElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appRouteTable } from '@/app/routes'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { InProcessHost, type BridgeAnswer } from '@/platform/in_process_host'
import { parseQuery } from '@/kit/bridge/query_codec'
import { HybridStackPageRouteBuilder } from '@/kit/page_stack/hybrid_stack_page_routes'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { pageTransitions } from '@/kit/page_stack/page_transitions'
import { PageRouteBuilder } from '@/kit/page_stack/toolkit_page_routes'
import { routeTableWithTestSheet } from '@/test_support/test_sheet_route'
import { openServiceLink } from '@/core/navigator/service_link'
import { Application } from '@/runtime/application'
import { nonVisualDone, notFoundHandled } from './kp_router'
import { registrationForm, ZnRouter } from './zn_router'

/**
 * Replaced before each test, so the URL counts below cover one test only. The helpers read this
 * variable when called and thus see the current host.
 */
let host: InProcessHost

beforeEach(() => {
  host = new InProcessHost()
  host.handle('hs.navigator.channel', 'closeView', () => null)
})

/**
 * A zero timeout fires after the promise callbacks already queued, which lets chained asynchronous
 * steps run before the checks.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))
/**
 * Passed to start when a test wants login-required pages to open directly; without it the router
 * asks the host to log in.
 */
const loggedIn: LoginState = { isLogin: () => true }

/** A router and a navigator started on `path`, as the page stack starts them. */
function start(path: string, loginState?: LoginState) {
  const router = new ZnRouter(routeTableWithTestSheet, { loginState })
  const navigator = new PageNavigator(router.navigatorObservers)
  // The path must be one the router serves: for others matchRoute gives no route, and the "!" only
  // quiets the type check.
  navigator.setInitialRoutes([router.matchRoute(navigator, path, { name: path }).route!])
  // The page stack's way of handing the screen back to the host.
  const leaves = vi.fn()
  // A mock in place of leaving, so tests can count the hand-backs while the stack stays open to
  // inspection.
  navigator.leaveModule = leaves
  // A function rather than a list, so each call reads the stack as it is then, bottom page first.
  const names = () => navigator.routes.map((route) => route.settings.name)
  return { router, navigator, names, leaves }
}

/**
 * Compares only the text before "?", so calls to one bridge path are counted whatever their
 * parameters.
 */
const urlsTo = (path: string) => host.bridgeUrls.filter((url) => url.split('?')[0] === path)
/**
 * Keeps only the text up to a second "?". A nested path such as "/nowhere?x=1" therefore comes
 * through whole only when its own "?" is escaped.
 */
const queryOf = (url: string) => parseQuery(url.split('?')[1] ?? '')

describe('registering the served paths', () => {
  it('sends the host three JSON lists in the order of the table', async () => {
    // Constructing the router is enough to start the registration; the flush after it lets the
    // call reach the host.
    new ZnRouter(appRouteTable)
    await flush()
    const [url] = urlsTo('/registerPaths')
    const query = queryOf(url)
    const paths = JSON.parse(query.get('paths')!) as string[]
    const login = JSON.parse(query.get('requireLoginPaths')!) as string[]
    const modal = JSON.parse(query.get('modalRoutePaths')!) as string[]
    // These counts follow appRouteTable, so they change when a route is added to or removed from
    // one of the lists.
    expect([paths.length, login.length, modal.length]).toEqual([109, 32, 17])
    expect(paths.slice(0, 3)).toEqual(['/activity_center', '/bill', '/bill/[^/]+'])
    expect(paths.at(-1)).toBe('/tellery/theme/[^/]+')
    expect(login[0]).toBe('/character/label/add/[^/]+/[^/]+')
    expect(modal.slice(2, 4)).toEqual(['/modal/how-to-obtain', '/modal/checkin'])
  })

  it('registers no pattern that matches a path the router hands to the host, and keeps the book page', async () => {
    const router = new ZnRouter(appRouteTable)
    await flush()
    const query = queryOf(urlsTo('/registerPaths')[0])
    const registered = ['paths', 'requireLoginPaths', 'modalRoutePaths'].flatMap(
      (key) => JSON.parse(query.get(key)!) as string[],
    )
    // Anchored at both ends so that a pattern must cover the whole path; unanchored, "/book/[^/]+"
    // would also accept the start of a longer path.
    const served = (path: string) => registered.some((pattern) => new RegExp(`^${pattern}$`).test(path))
    // An empty navigator will do, because matching a path pushes nothing.
    const navigator = new PageNavigator([])
    const handedToHost = ['/book/add_comment', '/nowhere', '/web', '/rankingCommentDetail/5']
    expect(handedToHost.filter((path) => router.matchRoute(navigator, path, { name: path }).route)).toEqual([])
    expect(handedToHost.filter(served)).toEqual([])
    // "/book/add_comment2" shows that the exclusion covers only the exact path: a longer segment
    // with the same start is still a book page.
    expect(['/book/7', '/book/add_comment2', '/book/7/8/report'].map(served)).toEqual([true, true, true])
  })

  // A parameter becomes "[^/]+", a query tail is dropped, and each excluded path becomes a
  // lookahead ending in "$". The dot in "/a/x.y" has to be escaped, or the lookahead would also
  // shut out a path like "/a/xzy".
  it.each([
    { pattern: '/book/:bookId', form: '/book/[^/]+' },
    { pattern: '/book/:bookId', excluded: ['/book/add_comment'], form: '(?!/book/add_comment$)/book/[^/]+' },
    { pattern: '/a/:b', excluded: ['/a/x.y'], form: '(?!/a/x\\.y$)/a/[^/]+' },
    { pattern: '/writer/writing/:bookId/:chapterId/trash', form: '/writer/writing/[^/]+/[^/]+/trash' },
    { pattern: '/inbox/author/category/:categoryId?categoryName=:categoryName', form: '/inbox/author/category/[^/]+' },
    { pattern: '/inbox', form: '/inbox' },
  ])('registers $pattern as $form', ({ pattern, excluded, form }) => {
    expect(registrationForm(pattern, excluded)).toBe(form)
  })
})

describe('the page monitor', () => {
  it('wraps every routed page and watches the navigator after the router', () => {
    const observer = {}
    const wrap = (page: unknown) => createElement('section', { 'data-monitor': '' }, page as ReactElement)
    const router = new ZnRouter(appRouteTable, { pageMonitor: { wrap, observer } })
    expect(router.navigatorObservers).toEqual([router.observer, observer])
    const route = router.matchRoute(new PageNavigator([]), '/book/1', { name: '/book/1' }).route!
    // The page's outermost element is the one wrap returned, which shows that the monitor encloses
    // the page rather than sitting inside it.
    expect((route.page as ReactElement).type).toBe('section')
  })
})

describe('ZnRouter.navigateTo', () => {
  describe('hands a path it does not serve to the host once, with its query, and pushes nothing', () => {
    const ratingPath = '/book/add_comment?bookId=3&bookType=200'
    // The ways a path can reach the router, brought to one signature so that the same checks run
    // for each of them.
    const origins = {
      tap: (router: ZnRouter, navigator: PageNavigator, path: string) => void router.navigateTo(navigator, path),
      'service link': (router: ZnRouter, navigator: PageNavigator, path: string) => {
        // openServiceLink is given no router, so the application's router has to be set first.
        Application.router = router
        openServiceLink(navigator, path)
      },
      "host's pushRoute": (router: ZnRouter, navigator: PageNavigator, path: string) =>
        void router.openServed(navigator, path),
    }
    // Crosses both paths with the three origins, which makes six cases.
    it.each(
      [ratingPath, '/nowhere?x=1'].flatMap((path) =>
        Object.keys(origins).map((origin) => ({ path, origin: origin as keyof typeof origins })),
      ),
    )('$path from a $origin, with a host that pushes every hand-over back', async ({ path, origin }) => {
      const { router, navigator, names } = start('/book/1')
      // The faulty host: it takes every path it is handed for one of the module's and pushes it back.
      const pushedBack: boolean[] = []
      // Pushes back while the first hand-over is still being answered. If openServed handed the
      // path over again, the two sides would call each other without end.
      host.onBridge('/navigateToNative', (url) => {
        pushedBack.push(router.openServed(navigator, queryOf(url).get('path')!))
        return { code: 0 }
      })
      origins[origin](router, navigator, path)
      await flush()
      expect(urlsTo('/navigateToNative').map((url) => queryOf(url).get('path'))).toEqual([path])
      // A single false means that the router refused the pushed path and that the host was asked
      // once.
      expect(pushedBack).toEqual([false])
      expect(names()).toEqual(['/book/1'])
    })
  })

  it.each([
    { name: 'a path no route serves', path: '/nowhere?x=1' },
    { name: 'the rating page that looks like a book page', path: '/book/add_comment?bookId=3' },
    { name: 'the rating page written with extra slashes', path: '//book/add_comment/?bookId=3' },
  ])('settles the navigation to $name as handed to the host', async ({ path }) => {
    const { router, navigator } = start('/book/1')
    // The promise settles with a marker value compared by identity, so a caller can tell a
    // hand-over from a page's own result.
    await expect(router.navigateTo(navigator, path)).resolves.toBe(notFoundHandled)
    // The rating path has the shape of "/book/:bookId", yet its entry must carry no pattern, since
    // no page of the module serves it.
    expect(router.routeEntry(path).routePattern).toBeNull()
  })

  // Refusing a pushed-back path must not outlast the hand-over itself: once the first navigation
  // has settled, the same path goes to the host again.
  it('hands the same host page over again on a later tap', async () => {
    const { router, navigator } = start('/book/1')
    await router.navigateTo(navigator, '/book/add_comment?bookId=3')
    await router.navigateTo(navigator, '/book/add_comment?bookId=3')
    await flush()
    expect(urlsTo('/navigateToNative')).toHaveLength(2)
  })

  // The exclusion is tied to exact text and to one pattern. "ADD_COMMENT" in capitals is therefore
  // an ordinary book id, and the same segment under "/comic" is a comic id.
  it.each([
    { path: '/book/7', opens: '/book/:bookId' },
    { path: '/book/ADD_COMMENT', opens: '/book/:bookId' },
    { path: '/comic/add_comment', opens: '/comic/:bookId' },
  ])('opens $path as a page of $opens', async ({ path, opens }) => {
    const { router, navigator, names } = start('/book/1')
    // Not awaited, because the promise of a pushed page settles only once that page goes away.
    void router.navigateTo(navigator, path)
    await flush()
    expect(names()).toEqual(['/book/1', path])
    expect(router.historyForNavigatorState(navigator).top?.routePattern).toBe(opens)
  })

  // A code of 0 is not enough: the second case has it but an empty kpGuid, and the page stays
  // closed.
  it.each([
    { name: 'a login that gives a user id', answer: { code: 0, data: { kpGuid: '1001' } }, opens: true },
    { name: 'a login that gives an empty user id', answer: { code: 0, data: { kpGuid: '' } }, opens: false },
    { name: 'a login answer without data', answer: { code: 0, data: null }, opens: false },
    { name: 'a failed login call', answer: { code: -1, msg: 'no' }, opens: false },
  ])('opens a login-required page only after $name', async ({ answer, opens }) => {
    host.onBridge('/login', () => answer satisfies BridgeAnswer)
    const { router, navigator, names } = start('/book/1')
    const navigation = router.navigateTo(navigator, '/my-points')
    await flush()
    expect(urlsTo('/login')).toHaveLength(1)
    expect(names()).toEqual(opens ? ['/book/1', '/my-points'] : ['/book/1'])
    // Awaited only when the login fails. In the opening case the page is still on the stack and
    // the promise still pending, so awaiting it would hang the test.
    if (!opens) await expect(navigation).resolves.toBeUndefined()
  })

  it('opens a login-required page at once when a user is logged in', async () => {
    const { router, navigator, names } = start('/book/1', loggedIn)
    void router.navigateTo(navigator, '/writer/writing?bookId=5')
    await flush()
    expect(urlsTo('/login')).toEqual([])
    expect(names()).toEqual(['/book/1', '/writer/writing?bookId=5'])
  })

  it('runs an action over the current page without pushing a page for its path', async () => {
    const { router, navigator, names } = start('/book/1')
    await expect(router.navigateTo(navigator, '/test/sheet/7/0/2')).resolves.toBe(nonVisualDone)
    // The null is the sheet's own route, which has no name; the action's path itself never becomes
    // a page on the stack.
    expect(names()).toEqual(['/book/1', null])
    const sheet = navigator.topRoute!
    expect(sheet.opaque).toBe(false)
    // The book id arrives as a bigint, which keeps large ids exact, while start and end are plain
    // numbers.
    expect((sheet.page as ReactElement<{ args: unknown }>).props.args).toEqual({ bookId: 7n, start: 0, end: 2 })
  })

  it.each([
    {
      name: 'by default, slides in from the right in 300 ms',
      options: {},
      duration: 300,
      opaque: true,
      move: 'slideFromRight',
    },
    {
      name: 'with no movement for a zero duration',
      options: { transitionDuration: 0 },
      duration: 0,
      opaque: true,
      move: 'slideFromRight',
    },
    {
      name: 'as a native modal, rises over a visible page in 250 ms',
      options: { transition: 'nativeModal' },
      duration: 250,
      opaque: false,
      move: 'slideFromBottom',
    },
  ] as const)('pushes a page that $name', ({ options, duration, opaque, move }) => {
    const { router, navigator } = start('/book/1')
    void router.navigateTo(navigator, '/book/2', options)
    // Read without a flush: a page that needs no login is pushed before navigateTo returns.
    const pushed = navigator.topRoute!
    expect(pushed).toBeInstanceOf(HybridStackPageRouteBuilder)
    // The middle value is 300 in every case, so the chosen duration affects only the way in, not
    // the way back.
    expect([pushed.transitionDuration, pushed.reverseTransitionDuration, pushed.opaque]).toEqual([
      duration,
      300,
      opaque,
    ])
    // Compared by identity, so the route must carry the shared transition itself and not a wrapper
    // around it.
    expect(pushed.transition).toBe(pageTransitions[move])
  })

  it('settles with the value the pushed page is popped with', async () => {
    const { router, navigator } = start('/book/1')
    const navigation = router.navigateTo(navigator, '/book/2')
    router.pop(navigator, 'done')
    await expect(navigation).resolves.toBe('done')
  })

  it('leaves the new page alone on the stack with clearStack, also with replace', () => {
    const { router, navigator, names } = start('/book/1')
    void router.navigateTo(navigator, '/book/2')
    // Replace alone would concern only the top page; here "/book/1" has to go as well as
    // "/book/2".
    void router.navigateTo(navigator, '/book/3', { clearStack: true, replace: true })
    expect(names()).toEqual(['/book/3'])
    // The router's history is kept apart from the navigator's stack, so it is checked separately
    // for entries of removed pages.
    expect(router.historyForNavigatorState(navigator).entries.map((entry) => entry.path)).toEqual(['/book/3'])
  })
})

describe('ZnRouter.pop', () => {
  it('leaves a guarded page to its guard on a router pop and a system back, and lets it close itself', async () => {
    const { router, navigator, names } = start('/book/1')
    // Pushed straight onto the navigator, so the login that navigateTo asks for on this path plays
    // no part.
    const editor = new PageRouteBuilder({ settings: { name: '/writer/writing' }, builder: () => null })
    void navigator.push(editor)
    const attempts: string[] = []
    // The guard only records the attempt. It runs once for the router's pop and once for the
    // system back, which gives the two "back" entries.
    const release = editor.guardPop(() => attempts.push('back'))
    router.pop(navigator)
    await flush()
    expect(await navigator.handleBack()).toBe('kept')
    expect([names(), attempts]).toEqual([
      ['/book/1', '/writer/writing'],
      ['back', 'back'],
    ])
    // Removing the route does not consult the guard, which is how a guarded page closes itself;
    // the second argument becomes the value of popped.
    navigator.removeRoute(editor, 'draft')
    await expect(editor.popped).resolves.toBe('draft')
    release()
    expect(editor.isPopGuarded).toBe(false)
  })

  it('hands the only page of a "/modal" path back to the host and keeps it', async () => {
    const { router, navigator, names, leaves } = start('/modal/checkin')
    router.pop(navigator)
    await flush()
    expect(leaves).toHaveBeenCalledTimes(1)
    expect(names()).toEqual(['/modal/checkin'])
  })

  // The "/modal" name alone does not send the back to the host. With "/book/1" below, the page is
  // popped like any other.
  it('pops a "/modal" page normally when a page lies below it', async () => {
    const { router, navigator, names, leaves } = start('/book/1')
    void navigator.push(new PageRouteBuilder({ settings: { name: '/modal/checkin' }, builder: () => null }))
    router.pop(navigator)
    await flush()
    expect(names()).toEqual(['/book/1'])
    expect(leaves).not.toHaveBeenCalled()
  })

  // In the third case "a%26tab%3Dx" decodes to "a&tab=x". Put back unescaped, it would read as
  // source "a" plus a second tab parameter, so it has to be escaped again in the new path.
  it.each([
    {
      name: 'with its source',
      path: '/tellery/discover/1/99?source=push',
      want: ['/book/1', '/tellery?tab=discover&source=push'],
    },
    { name: 'with no source', path: '/community/answer/5/6', want: ['/book/1', '/tellery?tab=discover'] },
    {
      name: 'with a source that cannot add parameters',
      path: '/tellery/discover/1/99?source=a%26tab%3Dx',
      want: ['/book/1', '/tellery?tab=discover&source=a%26tab%3Dx'],
    },
    { name: 'unless "open" is "0"', path: '/tellery/discover/1/99?open=0', want: ['/book/1'] },
  ])('replaces a discover detail by the discover tab $name', ({ path, want }) => {
    const { router, navigator, names } = start('/book/1')
    void router.navigateTo(navigator, path)
    router.pop(navigator)
    expect(names()).toEqual(want)
  })

  it('hands the back on the first page of a normal start to the host, keeping the page', async () => {
    const { router, navigator, names, leaves } = start('/book/1')
    router.pop(navigator)
    await flush()
    expect(names()).toEqual(['/book/1'])
    expect(leaves).toHaveBeenCalledTimes(1)
  })

  // What counts is that no page lies below, not how the page came: "/book/2" was navigated to, yet
  // it is kept and the host gets the back.
  it('hands the back to the host when the only page came by a navigation with clearStack', async () => {
    const { router, navigator, names, leaves } = start('/book/1')
    void router.navigateTo(navigator, '/book/2', { clearStack: true })
    router.pop(navigator)
    await flush()
    expect(names()).toEqual(['/book/2'])
    expect(leaves).toHaveBeenCalledTimes(1)
  })

  it('pops until the page on top was pushed with exactly the accepted name', async () => {
    const { router, navigator, names } = start('/writer/writing', loggedIn)
    for (const path of ['/book/1', '/writer/writing?bookId=5', '/book/2']) void router.navigateTo(navigator, path)
    await flush()
    // The name includes the query, so "/writer/writing?bookId=5" is not accepted and is popped
    // too, along with the two book pages, down to the start page.
    router.popUntil(navigator, (name) => name === '/writer/writing')
    expect(names()).toEqual(['/writer/writing'])
  })
})
