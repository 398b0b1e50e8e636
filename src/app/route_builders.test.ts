/*
 * Checks what happens when the code of an action fails to load, with the real router and page
 * stack over an in-process host. The failure must be reported once in either case. A start that is
 * itself the modal must also dismiss it, while an action opened over a page must leave that page
 * alone. The outcome is read from the calls and report URLs the host recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HybridStackAppState } from '@/kit/page_stack/hybrid_stack_app_state'
import { ZnRouter } from '@/kit/router/zn_router'
import { InProcessHost } from '@/platform/in_process_host'
import { action, lazyAction } from './route_builders'

let host: InProcessHost

// A new host for each test, so the recorded calls are counted from zero; both ways of leaving are
// answered, so that either one could be taken and counted.
beforeEach(() => {
  vi.useFakeTimers()
  host = new InProcessHost()
  host.handle('hs.navigator.channel', 'closeView', () => null)
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
})
afterEach(() => vi.useRealTimers())

/** A stack started on an action row whose code fails to load, as a chunk missing after an app update does. */
function startOnFailingAction(isModal: boolean) {
  const failing = lazyAction<Record<string, never>>('FailingSheet', () => Promise.reject(new Error('chunk missing')))
  const router = new ZnRouter({
    routes: [
      action('/modal/failing', failing, {}),
      { path: '/book/:bookId', handler: { type: 'route', handlerFunc: () => null } },
    ],
    modalRoutes: ['/modal/failing'],
    requireLoginRoutes: [],
  })
  const app = new HybridStackAppState({
    initialRoute: isModal ? '/modal/failing' : '/book/1',
    isModal,
    navigatorObservers: router.navigatorObservers,
    // Pages and actions go through the same router, as in the app; a settings object without a
    // name is matched as an empty path.
    onGenerateRoute: (settings, navigator) => router.matchRoute(navigator, settings.name ?? '', settings).route,
    openModal: (navigator, path) => void router.navigateTo(navigator, path),
  })
  app.open()
  return { app, router }
}

const callsOf = (method: string) => host.calls.filter((call) => call.method === method)
const reports = () => host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))

describe('an action whose code fails to load', () => {
  it('on a modal start, is reported once and dismisses the empty modal once', async () => {
    const { app } = startOnFailingAction(true)
    app.openInitialModal('/modal/failing')
    // Moves no time on, but lets the rejected load and the handlers chained to it run before the
    // counts are read.
    await vi.advanceTimersByTimeAsync(0)
    // In order: reports, modal dismissals, view closings. The modal is dismissed, and the view is
    // not closed as well.
    expect([reports().length, callsOf('dismissModal').length, callsOf('closeView').length]).toEqual([1, 1, 0])
  })

  it('over a page, is reported once and leaves the page where it is', async () => {
    const { app, router } = startOnFailingAction(false)
    void router.navigateTo(app.navigator, '/modal/failing')
    await vi.advanceTimersByTimeAsync(0)
    expect([reports().length, callsOf('dismissModal').length, callsOf('closeView').length]).toEqual([1, 0, 0])
    // The failed action has left no entry of its own on the stack.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/book/1'])
  })
})
