/*
 * Renders whole page stacks with pages that throw while drawn, and checks that the failure stays
 * inside the page or layer it belongs to. A shared observable flag decides whether the faulty page
 * throws, so a test can mend it between retries. Errors caught by a boundary are collected through
 * React's onCaughtError, which gives a count of failed drawings. The last test mounts a lazy layer
 * beside a page, without a stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { HybridStackApp } from './hybrid_stack_app'
import { lazyPage } from './lazy_page'
import { LayerErrorBoundary, type PageFailureView } from './page_error_boundary'
import type { PageNavigator } from './page_navigator'
import { PageRoute } from './page_route'

// A page that throws while it is drawn, as long as the fault is on.
const fault = makeAutoObservable({ on: true })
const FaultyPage = observer(function FaultyPage() {
  if (fault.on) throw new Error('drawing failed')
  return <p>Fixed page</p>
})

/** The page below: a count the test raises, and a scroll position, both kept only while it stays mounted. */
function BelowPage() {
  const [count, setCount] = useState(0)
  return (
    <div data-testid="below" style={{ overflow: 'auto' }}>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
    </div>
  )
}

const failureView: PageFailureView = ({ retry }) => <button onClick={retry}>Retry</button>

/**
 * Factories rather than ready routes, so that each opening gets a new route object.
 */
const routes: Record<string, () => PageRoute> = {
  '/below': () => new PageRoute({ settings: { name: '/below' }, builder: () => <BelowPage /> }),
  '/faulty': () => new PageRoute({ settings: { name: '/faulty' }, builder: () => <FaultyPage /> }),
}
/**
 * Not opaque, so the page below stays in view behind it, unlike the pushed '/faulty' page.
 */
const sheetOf = () => new PageRoute({ settings: { name: 'sheet' }, opaque: false, builder: () => <FaultyPage /> })

function start(initialRoute: string, isModal: boolean) {
  const reports: unknown[] = []
  let navigator: PageNavigator | null = null
  render(
    <HybridStackApp
      initialRoute={initialRoute}
      isModal={isModal}
      navigatorObservers={[]}
      onGenerateRoute={(settings, stackNavigator) => {
        // Caught here because a normal start asks for its first route while the stack is made. A
        // modal start does not ask, so navigator() is of use after a normal start only.
        navigator = stackNavigator
        return routes[settings.name ?? '']?.() ?? null
      }}
      openModal={(stackNavigator, path) => void stackNavigator.push(routes[path]!())}
      pageFailureView={failureView}
    />,
    { onCaughtError: (error) => reports.push(error) },
  )
  return { reports, navigator: () => navigator! }
}

beforeEach(() => {
  fault.on = true
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  new InProcessHost()
})
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('a page that fails while it is drawn', () => {
  it.each([
    { name: 'a pushed page', push: (navigator: PageNavigator) => navigator.push(routes['/faulty']!()) },
    { name: 'a sheet', push: (navigator: PageNavigator) => navigator.push(sheetOf()) },
  ])('shows the failure view in $name only, and the page below keeps its state', async ({ push }) => {
    const { reports, navigator } = start('/below', false)
    // Raises the count to 1 and then sets a scroll position, two pieces of state that a remount
    // would lose.
    fireEvent.click(screen.getByRole('button', { name: 'Count 0' }))
    const below = screen.getByTestId('below')
    below.scrollTop = 40
    await act(async () => void push(navigator()))
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy()
    expect(reports).toHaveLength(1)
    // The same DOM element proves the page was not mounted again; a new one would show 'Count 0'
    // and a scroll position of 0.
    expect(screen.getByTestId('below')).toBe(below)
    expect(below.scrollTop).toBe(40)
    expect(below.textContent).toBe('Count 1')
  })

  it.each([
    { name: 'the first page of a normal start', isModal: false },
    { name: 'the first page of a modal start', isModal: true },
  ])('shows the failure view on $name, and retry draws it again once the fault is gone', async ({ isModal }) => {
    vi.useFakeTimers()
    const { reports } = start('/faulty', isModal)
    // A modal start opens its first page from an animation frame after the transparent root is
    // drawn, so some time must pass before the failure shows.
    await act(() => vi.advanceTimersByTimeAsync(50))
    // The fault is still on, so this retry fails as well and the failure view comes back.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy()
    fault.on = false
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(screen.getByText('Fixed page')).toBeTruthy()
    // One report for the first drawing and one for the failed retry; the retry that worked adds
    // none.
    expect(reports).toHaveLength(2)
  })
})

describe('a layer beside the pages', () => {
  it('draws nothing when its code fails to load, keeps the page, and loads again when it is next mounted', async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>Overlay</p>)
    const Overlay = lazyPage(load)
    const reports: unknown[] = []
    // The page keeps its place in the tree whether or not the layer is shown, so switching the
    // layer does not remount it.
    const frame = (shown: boolean) => (
      <>
        <BelowPage />
        {shown && (
          <LayerErrorBoundary>
            <Overlay />
          </LayerErrorBoundary>
        )}
      </>
    )
    const view = render(frame(true), { onCaughtError: (error) => reports.push(error) })
    await act(() => vi.dynamicImportSettled())
    expect(screen.queryByText('Overlay')).toBeNull()
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeTruthy()
    expect(reports).toHaveLength(1)

    // Taking the layer away and putting it back gives a new boundary and a new lazy view. The
    // failed load was not kept, so this mount calls load a second time and gets the overlay.
    view.rerender(frame(false))
    view.rerender(frame(true))
    expect(await screen.findByText('Overlay')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
