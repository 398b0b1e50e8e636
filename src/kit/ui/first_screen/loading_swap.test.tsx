/*
 * Checks how a loading view is hidden, kept and at last dropped around the view that replaces it.
 * Each test draws a swap through `renderSwap`, flips its `loading` flag with `change` and looks
 * for both views in the container. Idle time is held for each test, so the moment at which a
 * hidden loading view may leave the page is the test's to choose.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { holdIdleTimeInEachTest } from './idle_time_test_support'
import { LoadingSwap } from './loading_swap'

const idle = holdIdleTimeInEachTest()

/** Gives the page the idle time it waits for, and draws what that brings. */
async function runIdleTime(): Promise<void> {
  idle().runAll()
  // The swap drops its loading view in a promise callback, which runs after the idle callback
  // itself has returned; this empty async `act` lets it run and draws the state it sets.
  await act(async () => undefined)
}

/** A swap whose loading view counts its renders. */
function renderSwap(loading: boolean) {
  let loadingRenders = 0
  function Loading() {
    loadingRenders += 1
    return <p data-loading="">loading</p>
  }
  const swap = (loading: boolean) => (
    <LoadingSwap loading={loading} loadingView={() => <Loading />} view={() => <p data-view="">the view</p>} />
  )
  const { container, rerender } = render(swap(loading))
  return {
    loadingView: () => container.querySelector<HTMLElement>('[data-loading]'),
    view: () => container.querySelector('[data-view]'),
    loadingRenders: () => loadingRenders,
    change: (next: boolean) => rerender(swap(next)),
  }
}

describe('LoadingSwap', () => {
  it('hides the loading view in the commit that shows the view, and takes it out of the page in idle time', async () => {
    const swap = renderSwap(true)
    swap.change(false)
    expect(swap.view()).not.toBeNull()
    expect(swap.loadingView()?.style.display).toBe('none')
    // Hidden, it is not drawn again.
    expect(swap.loadingRenders()).toBe(1)
    await runIdleTime()
    expect(swap.loadingView()).toBeNull()
    expect(swap.view()).not.toBeNull()
  })

  it.each([
    { name: 'while it is still hidden', idleFirst: false },
    { name: 'once it has left the page', idleFirst: true },
  ])('shows the loading view again at once when loading starts over $name', async ({ idleFirst }) => {
    const swap = renderSwap(true)
    swap.change(false)
    if (idleFirst) await runIdleTime()
    // Confirms the set-up: each case starts over from the state its name gives.
    expect(swap.loadingView() === null).toBe(idleFirst)
    swap.change(true)
    expect(swap.view()).toBeNull()
    expect(swap.loadingView()?.style.display).not.toBe('none')
    // In the first case the idle callback asked for while hidden still waits and runs here; the
    // effect's cleanup has cancelled its removal.
    await runIdleTime()
    expect(swap.loadingView()).not.toBeNull()
  })

  it('never builds the loading view for a view shown from the start', () => {
    const swap = renderSwap(false)
    expect(swap.view()).not.toBeNull()
    expect(swap.loadingRenders()).toBe(0)
    expect(idle().pending).toBe(0)
  })
})
