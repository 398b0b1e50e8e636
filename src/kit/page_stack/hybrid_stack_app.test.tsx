/*
 * Runs the page stack against a host that lives in the same process. The first cases mount the
 * whole app and follow a pushed page and a modal sheet from the request to what stands in the
 * document; the last mounts the stack alone with a probe page. Screens load and pages leave over
 * time, so checks that depend on this wait for the document to change.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { ZnApp } from '@/app/zn_app'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { Application } from '@/runtime/application'
import { ZnRouter } from '@/kit/router/zn_router'
import { routeTableWithTestSheet, testSheetName } from '@/test_support/test_sheet_route'
import { HybridStackApp } from './hybrid_stack_app'
import { usePageCovered, useNavigator } from './page_contexts'
import type { PageNavigator } from './page_navigator'
import { PageRoute } from './page_route'

let host: InProcessHost

beforeEach(() => {
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en', close: 'Close', back: 'Back' } }))
  host = new InProcessHost()
  // Answers the request that closing the sheet sends; the modal case then looks for it among the
  // host's recorded calls.
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
})

/**
 * Finds a page by its full route name, query included: "/demo/radio?from=3", not "/demo/radio".
 */
const layer = (name: string) => document.querySelector(`[data-page-route="${name}"]`)

describe('the page stack in the frame', () => {
  it('opens a second page over the first, which stays mounted out of sight until the second goes', async () => {
    installAppRouter()
    render(<ZnApp initialRoute="/demo/radio?from=3" isModal={false} themeData={lightThemeData} />)
    // Each screen's code is loaded on its first opening, which takes a while on a busy machine.
    await screen.findByRole('heading', { name: 'RadioDemo' }, { timeout: 10_000 })
    await act(() => host.callModule('hs.navigator.channel', 'pushRoute', { path: '/demo/text_input_modal' }))
    await screen.findByRole('heading', { name: 'inputTextModalDemo' }, { timeout: 10_000 })
    // Waited for, because the mark need not be there yet when the second heading appears.
    await waitFor(() => expect(layer('/demo/radio?from=3')?.getAttribute('data-covered')).toBe('true'))
    expect(layer('/demo/radio?from=3')?.getAttribute('aria-hidden')).toBe('true')

    // The lower page is still mounted and may have a "Back" button too, so the query is held to
    // the top layer.
    const top = layer('/demo/text_input_modal') as HTMLElement
    fireEvent.click(within(top).getByRole('button', { name: 'Back' }))
    // Read without waiting: the lower page must count as uncovered as soon as the pop begins,
    // while the top layer may take until the next check to leave.
    expect(layer('/demo/radio?from=3')?.getAttribute('data-covered')).toBe('false')
    await waitFor(() => expect(layer('/demo/text_input_modal')).toBeNull())
    expect(screen.getByRole('heading', { name: 'RadioDemo' })).toBeTruthy()
  })

  it('comes up transparent for a modal start, opens the sheet over it and closes it', async () => {
    // Set before rendering, so that the start route is looked up in the table that holds the
    // sheet.
    Application.router = new ZnRouter(routeTableWithTestSheet)
    render(<ZnApp initialRoute="/test/sheet/7/0/2" isModal themeData={lightThemeData} />)
    expect(document.querySelector('[data-screen="modal-root"]')).not.toBeNull()
    const sheet = await screen.findByRole('dialog', { name: testSheetName })
    // The 7 of the start path reaches the sheet as a string under `bookId`, hence the quotes.
    expect(sheet.textContent).toContain('"bookId":"7"')
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(host.calls.some((call) => call.method === 'dismissModal')).toBe(true))
    // The transparent root is still mounted after the request: closing the sheet asks the host to
    // dismiss the module and does not remove this page.
    expect(document.querySelector('[data-screen="modal-root"]')).not.toBeNull()
  })
})

describe('usePageCovered', () => {
  it('tells a page when an opaque page covers it and when it is uncovered', async () => {
    let navigator: PageNavigator | null = null
    function Probe() {
      // Carried out of the render so that the case can push and pop from outside the tree.
      navigator = useNavigator()
      return <p>{usePageCovered() ? 'covered' : 'in sight'}</p>
    }
    render(
      <HybridStackApp
        initialRoute="/probe"
        isModal={false}
        navigatorObservers={[]}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <Probe /> })}
        openModal={() => undefined}
      />,
    )
    await screen.findByText('in sight')
    // The new page draws nothing and still covers the probe, so covering follows from the route
    // and not from its content. `void` drops what `push` returns, which keeps `act` from waiting
    // on it.
    act(() => void navigator!.push(new PageRoute({ settings: { name: '/next' }, builder: () => null })))
    await screen.findByText('covered')
    act(() => void navigator!.pop())
    await screen.findByText('in sight')
  })
})
