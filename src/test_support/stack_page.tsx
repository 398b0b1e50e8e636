import { act, render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { KPTheme } from '@/core/theme/kp_theme'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { I18nData } from '@/kit/i18n/i18n_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import { PageRoute } from '@/kit/page_stack/page_route'
import type { ZnRouter } from '@/kit/router/zn_router'
import { InProcessHost } from '@/platform/in_process_host'

// Test support of the detail cells: a page of the real page stack under the app router, texts that read as
// their keys (with "%s" where a text takes a value) unless a test gives them, and a palette.

const keysAsTexts = (texts: Readonly<Record<string, string>>) => () =>
  new I18nData('en', (key) => texts[key] ?? (key === 'xx_OFF' ? '%s% OFF' : key))

export interface CellPage {
  readonly host: InProcessHost
  readonly router: ZnRouter
  /** Every path the cell navigated to, in order. */
  readonly navigations: string[]
}

/**
 * Shows `view` as the first page of a page stack, with a fresh host. Pages and dialogs appear at once, and
 * navigation still runs (a path the module does not serve goes to the host as "/navigateToNative").
 */
export function renderOnPage(
  view: () => ReactNode,
  { dark = false, texts = {} }: { dark?: boolean; texts?: Readonly<Record<string, string>> } = {},
): CellPage {
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true })
  const host = new InProcessHost()
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
  host.handle('hs.navigator.channel', 'closeView', () => null)
  const router = installAppRouter()
  const navigations: string[] = []
  const navigateTo = router.navigateTo.bind(router)
  vi.spyOn(router, 'navigateTo').mockImplementation((context, path, options) => {
    navigations.push(path)
    return navigateTo(context, path, options)
  })
  render(
    <I18nMate dataBuilder={keysAsTexts(texts)}>
      <KPTheme data={dark ? darkThemeData() : lightThemeData}>
        <HybridStackApp
          initialRoute="/start"
          isModal={false}
          navigatorObservers={router.navigatorObservers}
          onGenerateRoute={(settings) => new PageRoute({ settings, builder: view })}
          openModal={() => undefined}
        />
      </KPTheme>
    </I18nMate>,
  )
  return { host, router, navigations }
}

/** Lets the bridge's and the page stack's pending answers and microtasks run. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)))

/** The bridge calls of one path that the host received, as their query maps, in order. */
export function sentQueries(host: InProcessHost, path: string): Array<Record<string, string>> {
  return host.bridgeUrls
    .filter((url) => url.startsWith(`${path}?`))
    .map((url) => Object.fromEntries(new URLSearchParams(url.slice(path.length + 1))))
}

/** The click events reported to the host. */
export const reportedClicks = (host: InProcessHost) =>
  sentQueries(host, '/report').filter((event) => event.event === 'click')
