// Test support for views of a page: a host whose "/http" answers one body and the request it was sent, and a page to
// render views on.
import type { ReactNode } from 'react'
import { act, cleanup, render } from '@testing-library/react'
import { onTestFinished, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { configReport } from '@/core/reportable/config_report'
import { parseQuery } from '@/kit/bridge/query_codec'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnRouter } from '@/kit/router/zn_router'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { ComponentFrame, connectTestHost } from './component_frame'
import { FakeIntersectionObserver } from './fake_intersection_observer'
import { hostAnswering, sentHttpRequests, type SentRequest } from './http_answers'

export { hostAnswering }

/** The path and the parameters' JSON text of the module's one "/http" call. */
export function requestOf(host: InProcessHost): SentRequest {
  return sentHttpRequests(host)[0]!
}

/** What a view on a test page did: the paths it asked the router for and the analytics events it sent. */
export interface TestPage {
  readonly host: InProcessHost
  readonly navigations: string[]
  /** The events sent over "/report", as maps. */
  reports(): Array<Record<string, string>>
  /** The click events among them. */
  clicks(): Array<Record<string, string>>
}

/** Lets the bridge calls and state updates of the moment run (reports reach the host a tick later). */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))

/**
 * Renders a view as on a page of the stack: inside the frame's providers (English texts from `texts`, the light
 * palette; a reader logged in with `guid` when given), with a navigator, a router that records the paths it is asked for, and the app's analytics callbacks.
 * The page is taken down, and the test's stubs and spies undone, when the test ends.
 */
export function renderOnPage(
  view: ReactNode,
  { texts = {}, guid = null }: { texts?: Record<string, string>; guid?: string | null } = {},
): TestPage {
  // The host first, so the bridge that reporting and listeners make is the one this host answers.
  const host = connectTestHost(texts)
  if (guid !== null) logIn(guid, texts)
  const navigations: string[] = []
  Application.router = {
    navigateTo: (_context: PageNavigator, path: string) => {
      navigations.push(path)
      return Promise.resolve()
    },
    pop: () => undefined,
  } as unknown as ZnRouter
  configReport()
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  onTestFinished(() => {
    cleanup()
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })
  render(
    <ComponentFrame>
      <NavigatorContext value={{} as PageNavigator}>{view}</NavigatorContext>
    </ComponentFrame>,
  )
  const reports = () =>
    host.bridgeUrls
      .filter((url) => url.startsWith('/report?'))
      .map((url) => Object.fromEntries(parseQuery(url.slice('/report?'.length))))
  return { host, navigations, reports, clicks: () => reports().filter((event) => event.event === 'click') }
}

/**
 * Logs a reader in with `guid` through the host's shared store, or logs everybody out with null; the store keeps
 * the page's UI texts, which views read from it on every render.
 */
export function logIn(guid: string | null, texts: Record<string, string> = {}): void {
  const i18n = { langCode: 'en', ...texts }
  connectSharedLibrary(new InMemorySharedLibrary(guid === null ? { i18n } : { i18n, baseInfo: { guid } }))
}
