/*
 * Drives a real page stack and router against an in-process host, with no view rendered, and
 * checks what the stack holds and what the host is asked to do. The usual path is startStack, then
 * openInitialModal by hand for a modal start, since the root screen that would call it is not
 * drawn. A step back follows, through the router or the host's popRoute, and then the fake clock
 * is moved on. Results are read from the navigator, from mixStack and from the calls the host
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { routeTableWithTestSheet } from '@/test_support/test_sheet_route'
import { ZnRouter } from '@/kit/router/zn_router'
import { HybridStackAppState } from './hybrid_stack_app_state'
import { HybridStackCupertinoPageRoute, HybridStackModalRootRoute } from './hybrid_stack_page_routes'
import type { PageNavigator } from './page_navigator'
import { PageRoute } from './page_route'

let host: InProcessHost

// The fake clock lets a test stop 1 ms short of the modal's 250 ms wait. A new host for each test
// starts with no recorded calls, so counts do not carry over.
beforeEach(() => {
  vi.useFakeTimers()
  host = new InProcessHost()
  host.handle('hs.navigator.channel', 'closeView', () => null)
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
})

afterEach(() => {
  vi.useRealTimers()
})

/** The page stack as the frame builds it, opened on a start route. */
function startStack(initialRoute: string, isModal: boolean) {
  // The router's observers must go to the same stack its routes are pushed on, because the
  // router's history is fed by them.
  const router = new ZnRouter(routeTableWithTestSheet)
  const app = new HybridStackAppState({
    initialRoute,
    isModal,
    navigatorObservers: router.navigatorObservers,
    onGenerateRoute: (settings, navigator) => router.matchRoute(navigator, settings.name ?? '', settings).route,
    openModal: (navigator, path) => void router.navigateTo(navigator, path),
    pushRoute: (navigator, path) => router.openServed(navigator, path),
    systemBack: (navigator) => router.systemBack(navigator),
  })
  // The constructor has already placed the first page. This call adds the listener that starts the
  // modal's wait and the popRoute and pushRoute handlers, without which the host's requests would
  // not reach the stack.
  app.open()
  return { app, router, navigator: app.navigator }
}

/**
 * Moving the clock by 0 ms still lets pending promises run, so a call to the host that is under
 * way gets recorded before the test looks.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
const callsOf = (method: string) => host.calls.filter((call) => call.method === method)
/**
 * Resolves to the module's answer: true when the back was dealt with inside the module, false when
 * it reached the first page.
 */
const systemBack = () => host.callModule('hs.navigator.channel', 'popRoute')

describe('a modal start', () => {
  it('comes up on a transparent root and opens the action sheet over it', () => {
    const { app, navigator } = startStack('/test/sheet/7/0/2', true)
    expect(navigator.routes).toHaveLength(1)
    expect(navigator.topRoute).toBeInstanceOf(HybridStackModalRootRoute)
    expect(navigator.topRoute!.settings.name).toBe('/')
    // Called twice on purpose: the second call finds modalOpened set and returns. Without that
    // flag the stack would end as '/', 'unknown', 'unknown'.
    app.openInitialModal('/test/sheet/7/0/2')
    app.openInitialModal('/test/sheet/7/0/2')
    expect(app.mixStack.stack).toEqual(['/', 'unknown'])
  })

  it.each([
    {
      name: 'the action sheet, closed through the router',
      route: '/test/sheet/7/0/2',
      close: 'router',
    },
    { name: 'a page, left with the system back', route: '/book/12', close: 'back' },
  ])('tells the host to dismiss the modal 250 ms after $name', async ({ route, close }) => {
    const { app, router, navigator } = startStack(route, true)
    app.openInitialModal(route)
    if (close === 'router') router.pop(navigator)
    else await expect(systemBack()).resolves.toBe(true)
    // The pop is recorded at once and leaves one name, which together with the action name 'pop'
    // is the condition that starts the wait.
    expect(app.mixStack.stack).toEqual(['/'])
    expect(app.mixStack.action.name).toBe('pop')
    // At 249 ms the timer is still pending; the next millisecond reaches 250 and sends the one
    // request.
    await vi.advanceTimersByTimeAsync(249)
    expect(callsOf('dismissModal')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(callsOf('dismissModal')).toHaveLength(1)
  })

  it('stays open when a page opens within the 250 ms, and closes once that page goes', async () => {
    const { app, router, navigator } = startStack('/book/12', true)
    app.openInitialModal('/book/12')
    router.pop(navigator)
    await vi.advanceTimersByTimeAsync(100)
    // The first pop set a timer for 250 ms. This push at 100 ms replaces the last action, so when
    // the timer runs it finds another action and two pages, and does nothing.
    void router.navigateTo(navigator, '/book/13')
    await vi.advanceTimersByTimeAsync(500)
    expect(callsOf('dismissModal')).toEqual([])
    // This pop comes at 600 ms and starts a wait of its own, which ends at 850 ms with the single
    // dismissal.
    router.pop(navigator)
    await vi.advanceTimersByTimeAsync(250)
    expect(callsOf('dismissModal')).toHaveLength(1)
  })

  it.each([
    { name: 'within the wait', apartMs: 50 },
    { name: 'after the modal was dismissed', apartMs: 400 },
  ])('dismisses once for two system backs from the first page, the second $name', async ({ apartMs }) => {
    const { app } = startStack('/book/12', true)
    app.openInitialModal('/book/12')
    await expect(systemBack()).resolves.toBe(true)
    // With 50 ms, the second back leaves from the root at once, and the timer at 250 ms then finds
    // leaveRequested set. With 400 ms, the timer has already dismissed the modal and the second
    // back meets the same flag. No stack change comes in between to reset it.
    await vi.advanceTimersByTimeAsync(apartMs)
    await systemBack()
    await vi.advanceTimersByTimeAsync(1000)
    expect(callsOf('dismissModal')).toHaveLength(1)
  })

  it('sends nothing after the stack is disposed', async () => {
    const { app, router, navigator } = startStack('/book/12', true)
    app.openInitialModal('/book/12')
    router.pop(navigator)
    // Disposing clears the pending timer, so the 250 ms that follow pass without a request.
    app.dispose()
    await vi.advanceTimersByTimeAsync(250)
    expect(callsOf('dismissModal')).toEqual([])
  })
})

describe('a normal start', () => {
  it('shows the start route as an iOS-style first page', () => {
    const { navigator } = startStack('/book/12', false)
    // A generated route of the toolkit's kind is wrapped in the stack's own kind with the same
    // settings and page, so the name checked next survives the change.
    expect(navigator.topRoute).toBeInstanceOf(HybridStackCupertinoPageRoute)
    expect(navigator.topRoute!.settings.name).toBe('/book/12')
  })

  it('asks the host to close its view on a system back from the first page, and keeps the page', async () => {
    const { navigator } = startStack('/book/12', false)
    await expect(systemBack()).resolves.toBe(false)
    await settle()
    expect(callsOf('closeView').map((call) => call.args)).toEqual([{ animated: true }])
    // Leaving is a request to the host and does not touch the stack, so the first page stays in
    // place.
    expect(navigator.routes).toHaveLength(1)
  })

  it('asks the host once when the first page came by a navigation with clearStack', async () => {
    const { router, navigator } = startStack('/book/12', false)
    // The new page becomes the first one, so the back that follows answers false instead of
    // returning to '/book/12'.
    void router.navigateTo(navigator, '/book/13', { clearStack: true })
    await expect(systemBack()).resolves.toBe(false)
    await settle()
    expect(callsOf('closeView')).toHaveLength(1)
  })

  it('pops a page on the system back and tells the host nothing', async () => {
    const { app, router, navigator } = startStack('/book/12', false)
    void router.navigateTo(navigator, '/book/13')
    await expect(systemBack()).resolves.toBe(true)
    // Waits past 250 ms because this pop also leaves one page, which in a modal start would have
    // led to a dismissal; a normal start sets no timer.
    await vi.advanceTimersByTimeAsync(500)
    expect(app.mixStack.stack).toEqual(['/book/12'])
    expect(host.calls.filter((call) => call.channel === 'hs.navigator.channel')).toEqual([])
  })

  it('records a dialog without a name as "unknown"', () => {
    const { app, navigator } = startStack('/book/12', false)
    // The nameless route still adds an entry, because the length of mixStack.stack must equal the
    // number of pages for the modal's closing check to work.
    void navigator.push(new PageRoute({ builder: () => null, opaque: false }))
    expect(app.mixStack.stack).toEqual(['/book/12', 'unknown'])
  })

  it('shows an empty page for a start route that matches nothing, which the back button leaves', async () => {
    const { router, navigator } = startStack('/nowhere', false)
    // The empty page keeps the unmatched path as its name. It is an ordinary first page, so going
    // back from it asks the host to close the view.
    expect(navigator.topRoute!.settings.name).toBe('/nowhere')
    router.pop(navigator)
    await settle()
    expect(callsOf('closeView')).toHaveLength(1)
  })
})

describe('going back', () => {
  type Back = 'header' | 'system'
  const goBack = async (back: Back, router: ZnRouter, navigator: PageNavigator) => {
    if (back === 'header') router.pop(navigator)
    else await systemBack()
    // 300 ms outlasts the modal's 250 ms wait, so a dismissal that is due has been sent when this
    // returns.
    await vi.advanceTimersByTimeAsync(300)
  }
  const names = (navigator: PageNavigator) => navigator.routes.map((route) => route.settings.name)

  it.each<Back>(['header', 'system'])(
    '%s back on the first page of a normal start closes the host view once',
    async (back) => {
      const { router, navigator } = startStack('/book/12', false)
      await goBack(back, router, navigator)
      // The first back changed nothing on the stack, so leaveRequested is still set and the second
      // back sends no further request.
      await goBack(back, router, navigator)
      expect(callsOf('closeView')).toHaveLength(1)
      expect(names(navigator)).toEqual(['/book/12'])
    },
  )

  it.each<Back>(['header', 'system'])(
    '%s back on the first page of a modal start dismisses the modal once',
    async (back) => {
      const { app, router, navigator } = startStack('/book/12', true)
      app.openInitialModal('/book/12')
      // The back pops the page above the transparent root, and the dismissal follows from the wait
      // inside goBack. Leaving picks the request by isModal, hence no closeView.
      await goBack(back, router, navigator)
      expect(callsOf('dismissModal')).toHaveLength(1)
      expect(callsOf('closeView')).toEqual([])
    },
  )

  it.each<Back>(['header', 'system'])('%s back on a pushed page pops it and tells the host nothing', async (back) => {
    const { router, navigator } = startStack('/book/12', false)
    void router.navigateTo(navigator, '/book/13')
    await goBack(back, router, navigator)
    expect(names(navigator)).toEqual(['/book/12'])
    expect(host.calls.filter((call) => call.channel === 'hs.navigator.channel')).toEqual([])
  })

  it.each<Back>(['header', 'system'])('%s back on a guarded page lets the page decide and keeps it', async (back) => {
    const { router, navigator } = startStack('/book/12', false)
    void router.navigateTo(navigator, '/book/13')
    const attempts: string[] = []
    // A guard takes the place of the pop: its callback runs once for the back request and the page
    // stays.
    navigator.topRoute!.guardPop(() => attempts.push('asked'))
    await goBack(back, router, navigator)
    expect([names(navigator), attempts]).toEqual([['/book/12', '/book/13'], ['asked']])
    expect(callsOf('closeView')).toEqual([])
  })

  it.each<Back>(['header', 'system'])(
    '%s back on a feed item opened by a link opens the discover tab',
    async (back) => {
      const { router, navigator } = startStack('/book/12', false)
      void router.navigateTo(navigator, '/tellery/discover/1/99')
      await goBack(back, router, navigator)
      // The feed item is gone and the discover tab stands in its place, so the depth stays two and
      // '/book/12' is still underneath.
      expect(names(navigator)).toEqual(['/book/12', '/tellery?tab=discover'])
    },
  )
})

describe("the host's pushRoute", () => {
  it.each([
    { name: 'a served path with its query', path: '/tellery?tab=discover&target=5', answer: true, pages: 2 },
    { name: 'a path no route serves', path: '/ranking/1/0/golden_rank', answer: false, pages: 1 },
    { name: 'a call without a path', path: undefined, answer: false, pages: 1 },
  ])('opens $name over the current page, answering whether it could', async ({ path, answer, pages }) => {
    const { navigator } = startStack('/book/12', false)
    // A missing path is turned down before the router is asked, while an unserved one gets its
    // false from the router. In both cases the page count stays at one.
    await expect(host.callModule('hs.navigator.channel', 'pushRoute', { path })).resolves.toBe(answer)
    await settle()
    expect(navigator.routes).toHaveLength(pages)
  })
})

describe('the first page', () => {
  it.each([
    { start: 'a normal start', route: '/book/12', isModal: false, first: '/book/12' },
    { start: 'a modal start', route: '/book/12', isModal: true, first: '/' },
  ])('is on the stack of $start as soon as the stack is made, announced once', ({ route, isModal, first }) => {
    const router = new ZnRouter(routeTableWithTestSheet)
    const pushed: Array<string | null | undefined> = []
    // Built directly, without startStack, because the checks below must run before open is called.
    // The added observer logs the name of each pushed page.
    const app = new HybridStackAppState({
      initialRoute: route,
      isModal,
      navigatorObservers: [
        ...router.navigatorObservers,
        { didPush: (pushedRoute) => pushed.push(pushedRoute.settings.name) },
      ],
      onGenerateRoute: (settings, navigator) => router.matchRoute(navigator, settings.name ?? '', settings).route,
      openModal: (navigator, path) => void router.navigateTo(navigator, path),
    })
    expect(app.navigator.routes.map((page) => page.settings.name)).toEqual([first])
    expect(pushed).toEqual([first])
    expect(app.mixStack.stack).toEqual([first])
    // Opening again after a dispose registers the listeners anew but places no page, so the log
    // still holds the one push made by the constructor.
    app.open()
    app.dispose()
    app.open()
    expect(pushed).toEqual([first])
    // The router learned of the first page through its own observers, although the page was placed
    // by the constructor and not by a navigation.
    expect(router.historyForNavigatorState(app.navigator).top?.path).toBe(first)
  })
})
