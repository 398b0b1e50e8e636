/*
 * Tests when the future builder starts its future and what it shows from the first loading view
 * through data, error and reload. Tests that need no views of their own draw `Harness`, whose
 * buttons re-render the builder or reach its `reload` through the context. Promises settled by
 * hand inside `act` decide when an answer comes, so the state before it can be checked first.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { StrictMode, useContext, useEffect, useLayoutEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { outsideAct } from '@/test_support/outside_act'
import { LoadingAnimationsHeld } from '../first_screen/drawn_in_background'
import { deferred } from '../list_view/list_test_support'
import { KpFutureBuilder, useKpFutureBuilderState } from './kp_future_builder'

afterEach(cleanup)

/**
 * Takes the builder's state from the context, so it has to be drawn inside the builder. `Harness`
 * puts it in the data view, and the buttons go away with that view on a loud reload.
 */
function ReloadButtons() {
  const state = useKpFutureBuilderState()
  return (
    <>
      <button onClick={() => state?.reload()}>quiet reload</button>
      <button onClick={() => state?.reload({ showLoadingStatus: true })}>loud reload</button>
    </>
  )
}

/**
 * A tick re-renders the builder without remounting it. The builder callbacks are new functions on
 * each render while `future` stays the one passed in.
 */
function Harness({ future }: { future: () => Promise<string> }) {
  const [, setTick] = useState(0)
  return (
    <>
      <button onClick={() => setTick((tick) => tick + 1)}>rebuild</button>
      <KpFutureBuilder
        future={future}
        loadingBuilder={() => <p>loading</p>}
        errorBuilder={(error) => <p>failed: {String(error)}</p>}
        builder={(data) => (
          <>
            <p>data: {data}</p>
            <ReloadButtons />
          </>
        )}
      />
    </>
  )
}

describe('KpFutureBuilder', () => {
  it('starts its future once while it waits, however often it rebuilds', async () => {
    const answer = deferred<string>()
    const future = vi.fn(() => answer.promise)
    render(
      <StrictMode>
        <Harness future={future} />
      </StrictMode>,
    )
    expect(screen.getByText('loading')).toBeTruthy()
    act(() => screen.getByRole('button', { name: 'rebuild' }).click())
    act(() => screen.getByRole('button', { name: 'rebuild' }).click())
    await act(async () => answer.resolve('one'))
    expect(screen.getByText('data: one')).toBeTruthy()
    // Strict mode runs the effects a second time on mount, and the layout effect then finds run 0
    // already started. The two rebuilds leave the run number alone, so they start nothing either.
    expect(future).toHaveBeenCalledTimes(1)
  })

  it('starts its future as the commit that shows the loading view is laid out, before any passive effect', () => {
    // This promise never settles, so no answer adds a commit to what the effects record.
    const future = vi.fn(() => deferred<string>().promise)
    const startedBy: Record<string, number> = {}
    // Drawn after the builder: its effects of each kind run after the builder's of the same kind.
    function After() {
      useLayoutEffect(() => {
        startedBy.layout = future.mock.calls.length
      })
      useEffect(() => {
        startedBy.passive = future.mock.calls.length
      })
      return null
    }
    render(
      <>
        <Harness future={future} />
        <After />
      </>,
    )
    // A start from a passive effect would give `layout: 0` here, as the call would come after the
    // layout effects had run.
    expect(startedBy).toEqual({ layout: 1, passive: 1 })
  })

  it('leaves no failure unhandled that comes before the view has subscribed to its future', async () => {
    const unhandled: unknown[] = []
    const note = (reason: unknown) => unhandled.push(reason)
    // The listener is process-wide, so the `finally` below takes it off even when the expectation
    // fails.
    process.on('unhandledRejection', note)
    const root = createRoot(document.createElement('div'))
    try {
      // As the page schedules it: the layout effects' commit, then the passive effects in a task of their own.
      outsideAct(() => root.render(<Harness future={() => Promise.reject(new Error('down'))} />))
      // Real time has to pass: the passive effects run in a task of their own, and Node reports a
      // rejection only after the microtasks in which a handler could still have been added.
      await new Promise((done) => setTimeout(done, 50))
      expect(unhandled).toEqual([])
    } finally {
      process.off('unhandledRejection', note)
      // `cleanup` knows only the roots that `render` made, so this one is unmounted by hand.
      outsideAct(() => root.unmount())
    }
  })

  it('keeps the loading view, its animations held, while the answer renders in the background, then shows it', async () => {
    const answer = deferred<string>()
    const seen: string[] = []
    function Loading() {
      // Notes each render together with the held flag it saw, so the order of `seen` is the order
      // of drawing.
      seen.push(useContext(LoadingAnimationsHeld) ? 'loading, held' : 'loading')
      return <p>loading</p>
    }
    function Data({ data }: { data: string }) {
      seen.push(`data: ${data}`)
      return <p>data: {data}</p>
    }
    render(
      <KpFutureBuilder
        future={() => answer.promise}
        loadingBuilder={() => <Loading />}
        errorBuilder={() => null}
        builder={(data) => <Data data={data} />}
      />,
    )
    await act(async () => answer.resolve('one'))
    // The answer makes the builder ready while the loading view still shows, which redraws that
    // view once with its animations held. The data is then drawn, and the hidden loading view is
    // not drawn again.
    expect(seen).toEqual(['loading', 'loading, held', 'data: one'])
  })

  it('shows the error view for a failed future', async () => {
    render(<Harness future={() => Promise.reject(new Error('offline'))} />)
    // `String(new Error('offline'))` gives `Error: offline`, hence the doubled prefix.
    expect(await screen.findByText('failed: Error: offline')).toBeTruthy()
  })

  it.each([
    { name: 'a quiet reload keeps the data on screen', button: 'quiet reload', meanwhile: 'data: one' },
    { name: 'a loud reload shows the loading view', button: 'loud reload', meanwhile: 'loading' },
  ])('$name until the new value arrives', async ({ button, meanwhile }) => {
    // One promise for each run: the mount takes `answers[0]` and the reload `answers[1]`. A third
    // start would find no entry and throw.
    const answers = [deferred<string>(), deferred<string>()]
    let call = 0
    render(<Harness future={() => answers[call++]!.promise} />)
    await act(async () => answers[0]!.resolve('one'))
    act(() => screen.getByRole('button', { name: button }).click())
    // Both reloads set the snapshot back to waiting. The quiet one still has `one` in the cached
    // data to show, while the loud one has cleared it.
    expect(screen.getByText(meanwhile)).toBeTruthy()
    await act(async () => answers[1]!.resolve('two'))
    expect(screen.getByText('data: two')).toBeTruthy()
    expect(call).toBe(2)
  })

  it('lets the hook replace the data view', async () => {
    render(
      <KpFutureBuilder
        future={async () => 'hooked'}
        errorBuilder={() => null}
        beforeBuilderHook={(data) => (data === 'hooked' ? <p>replaced</p> : null)}
        builder={(data) => <p>{data}</p>}
      />,
    )
    // The hook's result is not null, so `builder` is not called for this value.
    expect(await screen.findByText('replaced')).toBeTruthy()
  })
})
