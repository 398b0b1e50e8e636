/*
 * Checks that three providers (texts, theme, page stack) already answer the host when their
 * content first appears in the DOM. Each row renders one provider around the same text, and a
 * mutation observer calls the module as soon as that text is found. A handler registered only in a
 * passive effect would come too late for this call, so the rows pin the registration to the commit
 * itself.
 */
import { act, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { I18nMate } from '@/kit/i18n/i18n_mate'
import { HybridStackApp } from '@/kit/page_stack/hybrid_stack_app'
import { PageRoute } from '@/kit/page_stack/page_route'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { outsideAct } from '@/test_support/outside_act'
import { navigatorChannelName } from './navigator_channel'
import { ThemeWidget } from './theme_widget'

// The connected library is shared state that outlives a test, so it is taken away after each one.
afterEach(() => connectSharedLibrary(null))

const shown = <p>shown</p>

describe('a provider that answers the host', () => {
  it.each([
    {
      name: 'the UI texts, for a language change',
      tree: <I18nMate dataBuilder={buildZnI18nData}>{shown}</I18nMate>,
      channel: 'i18n_mate',
      method: 'nativeLanguageChanged',
      args: null,
      answer: 0,
    },
    {
      name: 'the theme, for a palette push',
      tree: (
        <KPTheme data={lightThemeData}>
          <ThemeWidget>{shown}</ThemeWidget>
        </KPTheme>
      ),
      channel: 'theme.channel',
      method: 'theme.changed',
      args: { theme: { isDark: true } },
      answer: true,
    },
    {
      name: 'the page stack, for a path to open',
      tree: (
        <HybridStackApp
          initialRoute="/probe"
          isModal={false}
          navigatorObservers={[]}
          onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => shown })}
          openModal={() => undefined}
        />
      ),
      channel: navigatorChannelName,
      method: 'pushRoute',
      args: { path: '/next' },
      // This stack opens no path the host names; what matters is that it answers.
      answer: false,
    },
  ] satisfies Array<{
    name: string
    tree: ReactNode
    channel: string
    method: string
    args: unknown
    answer: unknown
  }>)(
    'answers $name sent as soon as its view shows, before the passive effects run',
    async ({ tree, channel, method, args, answer }) => {
      const host = new InProcessHost()
      connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'de' } }))
      const root = createRoot(document.body.appendChild(document.createElement('div')))
      // The host sees the view in the first commit's DOM, a microtask after it, and calls at once.
      let call: Promise<unknown> | null = null
      // Observer callbacks run as microtasks after the DOM change, ahead of the task in which
      // React runs this render's passive effects. The null check keeps it to one call, though
      // later mutations are observed too.
      const watch = new MutationObserver(() => {
        if (call === null && screen.queryByText('shown') !== null) call = host.callModule(channel, method, args)
      })
      watch.observe(document.body, { childList: true, subtree: true })
      // Within `act`, React would flush the passive effects before returning, and a handler
      // registered too late would go unnoticed.
      await outsideAct(async () => {
        root.render(tree)
        await vi.waitFor(() => expect(call).not.toBeNull())
        await expect(call).resolves.toBe(answer)
      })
      watch.disconnect()
      // Each row shows the same text, so this tree must go before the next row starts:
      // `queryByText` throws when it finds two matches.
      act(() => root.unmount())
    },
  )
})
