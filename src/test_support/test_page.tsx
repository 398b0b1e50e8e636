// Test support of the character features and their cards: a host whose "/http" answers one body and the request
// it was sent, and a page to render views on.
import type { ReactNode } from 'react'
import { act, cleanup, render } from '@testing-library/react'
import { onTestFinished, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { spanletChannelName } from '@/kit/bridge/spanlet'
import { changedRecord } from '@/models/model_test_support'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnRouter } from '@/kit/router/zn_router'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import type { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { ComponentFrame, connectTestHost } from './component_frame'
import { FakeIntersectionObserver } from './fake_intersection_observer'
import { hostAnswering, sentHttpRequests, type SentRequest } from './http_answers'
import lanternRoles from '../../sample_api/data/characters/lantern_keepers_daughter_roles.json?raw'
import { KpColor } from '@/core/theme/kp_color'
import { CharacterDetailModel } from '@/pages/character/detail/models/character_detail_model'
import { CharacterPageContext } from '@/pages/character/detail/stores/character_page_scope'
import { CharacterScope, type PageDetails } from '@/pages/character/detail/stores/character_scope'
import { CharacterStore } from '@/pages/character/detail/stores/character_store'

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

/** The host reports a gift sent to a role, as it does: a call of "/_event/sendRoleGift" with text parameters. */
export async function sendRoleGift(host: InProcessHost, params: Record<string, string>): Promise<void> {
  const query = new URLSearchParams(params).toString()
  await act(() => host.callModule(spanletChannelName, 'invoke', { url: `/_event/sendRoleGift?${query}` }))
}

const [sampleRole] = (decodeServiceJson(lanternRoles) as { Roles: JsonObject[] }).Roles

/** The sample's first role (Edda, 88010045123450001) as its detail answer, with members replaced by JSON literals or removed. */
export function sampleDetail(changes: Record<string, string | undefined> = {}): CharacterDetailModel {
  return CharacterDetailModel.fromJson(decodeServiceJson(sampleDetailAnswer(changes)))
}

/** The text of the sample role's detail answer, with members replaced by JSON literals or removed. */
export function sampleDetailAnswer(changes: Record<string, string | undefined> = {}): string {
  return encodeServiceJson({ Result: 0, Message: '', Data: changedRecord(encodeServiceJson(sampleRole!), changes) })
}

export interface InPageOptions {
  detail?: CharacterDetailModel
  store?: CharacterStore
  pageDetails?: PageDetails
  bookId?: bigint
  texts?: Record<string, string>
  guid?: string | null
}

/** Renders a section as a character page shows it: inside the pager's scope and the page's detail and colour. */
export function renderInCharacterPage(view: ReactNode, options: InPageOptions = {}) {
  const store = options.store ?? new CharacterStore()
  const detail = options.detail ?? sampleDetail()
  const page = renderOnPage(
    <CharacterScope
      bookId={options.bookId ?? sampleBookId}
      store={store}
      pageDetails={options.pageDetails ?? new Map()}
    >
      <CharacterPageContext value={{ model: detail, color: KpColor.fromArgb(0xff625977) }}>{view}</CharacterPageContext>
    </CharacterScope>,
    { texts: options.texts, guid: options.guid },
  )
  return { ...page, store, detail }
}

/** The book of the sample role. */
export const sampleBookId = 23874501986532107n
