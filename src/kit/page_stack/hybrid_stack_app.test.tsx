import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { installAppRouter } from '@/app/app_router'
import { ZnApp } from '@/app/zn_app'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { HybridStackApp } from './hybrid_stack_app'
import { usePageCovered, useNavigator } from './page_contexts'
import type { PageNavigator } from './page_navigator'
import { PageRoute } from './page_route'

let host: InProcessHost

beforeEach(() => {
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en', close: 'Close' } }))
  host = new InProcessHost()
  host.handle('hs.navigator.channel', 'dismissModal', () => null)
})

const layer = (name: string) => document.querySelector(`[data-page-route="${name}"]`)

describe('the page stack in the frame', () => {
  it('opens a second page over the first, which stays mounted out of sight until the second goes', async () => {
    installAppRouter()
    render(<ZnApp initialRoute="/test/zevi?from=3" isModal={false} themeData={lightThemeData} />)
    await screen.findByRole('heading', { name: 'ZeviTestScreen' })
    fireEvent.change(screen.getByLabelText('Route'), { target: { value: '/dev' } })
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await screen.findByRole('heading', { name: 'DefaultPage' })
    await waitFor(() => expect(layer('/test/zevi?from=3')?.getAttribute('data-covered')).toBe('true'))
    expect(layer('/test/zevi?from=3')?.getAttribute('aria-hidden')).toBe('true')

    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(layer('/test/zevi?from=3')?.getAttribute('data-covered')).toBe('false')
    await waitFor(() => expect(layer('/dev')).toBeNull())
    expect(screen.getByRole('heading', { name: 'ZeviTestScreen' })).toBeTruthy()
  })

  it('comes up transparent for a modal start, opens the sheet over it and closes it', async () => {
    installAppRouter()
    render(<ZnApp initialRoute="/modal/chapter/range-screen/7/0/2" isModal themeData={lightThemeData} />)
    expect(document.querySelector('[data-screen="modal-root"]')).not.toBeNull()
    const sheet = await screen.findByRole('dialog', { name: 'ReportChaptersModal' })
    expect(sheet.textContent).toContain('bookId')
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(host.calls.some((call) => call.method === 'dismissModal')).toBe(true))
    expect(document.querySelector('[data-screen="modal-root"]')).not.toBeNull()
  })
})

describe('usePageCovered', () => {
  it('tells a page when an opaque page covers it and when it is uncovered', async () => {
    let navigator: PageNavigator | null = null
    function Probe() {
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
    act(() => void navigator!.push(new PageRoute({ settings: { name: '/next' }, builder: () => null })))
    await screen.findByText('covered')
    act(() => void navigator!.pop())
    await screen.findByText('in sight')
  })
})
