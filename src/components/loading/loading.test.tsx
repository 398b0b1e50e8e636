/*
 * Checks the loading animation's palette choice, the module-wide overlay with its ten-second
 * limit, and the tab wrapper that delays building its content. The overlay tests draw a page
 * beside the overlay layer, call show and hide from outside React inside `act`, and move a fake
 * clock to reach the limit. Overlay state lives in the module rather than in a component, so it
 * would carry over from one test to the next without the shared teardown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { renderInFrame } from '@/test_support/component_frame'
import { DelayRequest } from './delay_request'
import { LoadingManager, LoadingOverlay } from './loading_manager'
import { ZnLoadingWidget } from './zn_loading_widget'

afterEach(() => {
  // Hiding comes before real timers return, so the pending timeout is cleared on the same fake
  // clock that set it.
  LoadingManager.hide()
  cleanup()
  vi.useRealTimers()
})

describe('ZnLoadingWidget', () => {
  it.each([
    { name: 'the light palette', palette: lightThemeData, animation: 'loading' },
    { name: 'the dark palette', palette: darkThemeData(), animation: 'loading-dark' },
  ])('plays its own animation with $name', ({ palette, animation }) => {
    renderInFrame(<ZnLoadingWidget />, { palette })
    expect(screen.getByRole('progressbar').dataset.animation).toBe(animation)
  })
})

describe('LoadingManager', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  function Page() {
    const [taps, setTaps] = useState(0)
    return <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>
  }

  // The overlay's widget loads with the first show of the module.
  const widgetArrived = () => act(() => vi.dynamicImportSettled())

  const renderPage = () =>
    renderInFrame(
      <>
        <Page />
        <LoadingOverlay />
      </>,
    )

  // The second show, at 6 s, restarts the countdown, so the end moves from 10 s to 16 s. The check
  // at 12 s would fail if the first timer were still running, and the last step lands exactly on
  // 16 s.
  it('leaves one overlay after two shows, gone 10 s after the second', async () => {
    renderPage()
    act(() => LoadingManager.show())
    await widgetArrived()
    act(() => vi.advanceTimersByTime(6000))
    act(() => LoadingManager.show())
    expect(screen.getAllByRole('progressbar')).toHaveLength(1)
    act(() => vi.advanceTimersByTime(6000))
    expect(screen.getAllByRole('progressbar')).toHaveLength(1)
    act(() => vi.advanceTimersByTime(4000))
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('hides at once on hide, and a hide without a show does nothing', () => {
    renderPage()
    act(() => LoadingManager.hide())
    expect(screen.queryByRole('progressbar')).toBeNull()
    act(() => LoadingManager.show())
    act(() => LoadingManager.hide())
    act(() => LoadingManager.hide())
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('keeps the page usable while it shows', async () => {
    renderPage()
    act(() => LoadingManager.show())
    await widgetArrived()
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }))
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeTruthy()
    // `fireEvent` dispatches straight to the button whatever lies over it, so the click alone
    // can't prove that touches pass through; the layer's computed style does.
    expect(getComputedStyle(screen.getByRole('progressbar').parentElement!).pointerEvents).toBe('none')
  })

  it.each([
    { name: 'from a tap after the layer is up', fromMountEffect: false },
    { name: 'from the first effect of a page drawn with the layer', fromMountEffect: true },
  ])('shows on its first show of the module $name', async ({ fromMountEffect }) => {
    // Fresh copies of the module, whose overlay has never been shown yet, and of the frame its widget reads.
    vi.resetModules()
    const fresh = await import('./loading_manager')
    const frame = await import('@/test_support/component_frame')
    function ShowingPage() {
      useEffect(() => {
        // This effect runs before the overlay's own, as the page is the earlier sibling. The show
        // succeeds only because the layer registers itself while rendering.
        if (fromMountEffect) fresh.LoadingManager.show()
      }, [])
      return <button onClick={() => fresh.LoadingManager.show()}>show</button>
    }
    frame.renderInFrame(
      <>
        <ShowingPage />
        <fresh.LoadingOverlay />
      </>,
    )
    if (!fromMountEffect) fireEvent.click(screen.getByRole('button', { name: 'show' }))
    await widgetArrived()
    expect(screen.getAllByRole('progressbar')).toHaveLength(1)
    // The teardown's hide reaches the copy imported at the top, not this fresh one, whose timer
    // has to run out here.
    act(() => vi.advanceTimersByTime(10_000))
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  // Cleanup after each earlier test unmounts its layer and so empties the layer map; the throw
  // comes before a view or timer is made.
  it('fails to show without an overlay layer', () => {
    expect(() => LoadingManager.show()).toThrow(/No loading overlay layer/)
  })
})

describe('DelayRequest', () => {
  // Counts renders of the content, not mounts, so zero means that it was never even called.
  let builds = 0
  function Tab() {
    builds++
    const [count, setCount] = useState(0)
    return <button onClick={() => setCount(count + 1)}>count {count}</button>
  }

  function Tabs({ hidden }: { hidden: boolean }) {
    return (
      <DelayRequest hidden={hidden}>
        <Tab />
      </DelayRequest>
    )
  }

  it('builds nothing while first hidden, then keeps the content and its state when hidden again', () => {
    builds = 0
    const { rerender } = render(<Tabs hidden />)
    expect(builds).toBe(0)
    rerender(<Tabs hidden={false} />)
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }))
    rerender(<Tabs hidden />)
    // Role queries skip elements under a `hidden` attribute: the button is still mounted, which is
    // why its count is 1 when shown again.
    expect(screen.queryByRole('button')).toBeNull()
    rerender(<Tabs hidden={false} />)
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy()
  })
})
