/*
 * Checks the starting values of two view states, what releasing the detail page's state does, and
 * that useViewState holds on to one state for as long as a view is mounted. The state classes are
 * built directly, without React; the hook runs inside a tiny component that hands each state it
 * makes to the test.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { BookDetailScreenState } from './book_detail_screen_state'
import { SynopsisCellState } from './synopsis_cell_state'
import { useViewState } from '@/components/view_state/use_view_state'

beforeEach(() => {
  // The instance is not kept, so the tests rely only on what constructing a host sets up.
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

describe('states made for the detail views', () => {
  it('starts the detail page loading, with no records, no error and neutral colours', () => {
    const state = new BookDetailScreenState(() => '')
    expect(state).toMatchObject({ isLoading: true, disposed: false, data: null, extendData: null, error: null })
    expect(state.detailStore).toMatchObject({
      mainColor: null,
      mainColorDarker: null,
      isOffsetGreaterThan100: false,
      isCloseToEnd: false,
    })
  })

  it('marks the detail page disposed and lets go of its list on release', () => {
    const state = new BookDetailScreenState(() => '')
    // A real element is attached first, so the null found at the end shows that dispose let go of
    // it and not merely that nothing was ever attached.
    state.scrollController.attach(document.createElement('div'))
    state.open()
    state.dispose()
    expect(state.disposed).toBe(true)
    expect(state.scrollController.element).toBeNull()
  })

  it('starts the synopsis collapsed', () => {
    expect(new SynopsisCellState().expanded).toBe(false)
  })
})

describe('useViewState', () => {
  function Probe({ made, label }: { made: (state: { open: () => void; dispose: () => void }) => void; label: string }) {
    // The factory reports each state it makes, so the length of the caller's list counts how often
    // the hook ran it.
    useViewState(() => {
      const state = { open: vi.fn(), dispose: vi.fn() }
      made(state)
      return state
    })
    return <p>{label}</p>
  }

  it('keeps one state across re-renders and releases it once, when the view leaves', () => {
    const states: Array<{ open: () => void; dispose: () => void }> = []
    const view = render(<Probe made={(state) => states.push(state)} label="first" />)
    // This render passes a new callback and a new label; a hook that made its state again on
    // changed props would push a second entry.
    view.rerender(<Probe made={(state) => states.push(state)} label="second" />)
    expect(states).toHaveLength(1)
    expect(states[0].open).toHaveBeenCalledOnce()
    // Checked before the unmount, so a release caused by the re-render cannot pass for the one due
    // when the view leaves.
    expect(states[0].dispose).not.toHaveBeenCalled()
    act(() => view.unmount())
    expect(states[0].dispose).toHaveBeenCalledOnce()
  })
})
