/*
 * Drives the future builder's two variants through loading, failure, retry and success. The
 * scripted load hands each run's promise to the test, which settles it when it chooses, so the
 * view in between can be examined at leisure. The normal variant is expected to fill in standard
 * loading and error views, the custom one to show nothing in their place.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { deferred, type Deferred } from '@/kit/ui/list_view/list_test_support'
import { renderInFrame } from '@/test_support/component_frame'
import { ZnFutureBuilder } from './zn_future_builder'

afterEach(cleanup)

const texts = { Sorry_wrong: 'Sorry, something went wrong', retry: 'Retry' }
/**
 * The async act waits for the promise reactions and the renders they cause, so the assertions
 * after it see the settled view. The void drops whatever the callback returns.
 */
const settle = (run: () => unknown) => act(async () => void (await run()))

/** A load whose every run waits for the test. */
function scriptedLoad() {
  // One entry per call of load, in order: its length counts the loads started, and runs[1] is the
  // first retry.
  const runs: Deferred<string>[] = []
  const load = () => {
    const run = deferred<string>()
    runs.push(run)
    return run.promise
  }
  return { runs, load }
}

describe('ZnFutureBuilder.normal', () => {
  it('shows the error view after a failed load, and on retry the loading view and one more load', async () => {
    const { runs, load } = scriptedLoad()
    const { container } = renderInFrame(<ZnFutureBuilder.normal future={load} builder={(text) => <p>{text}</p>} />, {
      texts,
    })
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle(() => runs[0]!.reject(new Error('offline')))
    expect(screen.getByRole('heading', { name: 'Sorry, something went wrong' })).toBeTruthy()
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/scroller-error\.png$/)
    // The standard view shows its translated title and keeps the error's own message off the
    // screen.
    expect(screen.queryByText(/offline/)).toBeNull()

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    // Checked straight after the click, before the second run settles: the retry must bring the
    // loading view back at once, not leave the error standing.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(runs).toHaveLength(2)
    await settle(() => runs[1]!.resolve('The Salt Road'))
    expect(screen.getByText('The Salt Road')).toBeTruthy()
    // Still two: showing the data must not start another load.
    expect(runs).toHaveLength(2)
  })

  it.each([
    {
      name: 'in a box of the given height on neutral_surface',
      loadingHeight: 200,
      height: '200px',
      background: 'var(--kp-neutral_surface)',
    },
    { name: 'filling the space it is given', loadingHeight: undefined, height: '100%', background: '' },
  ])('shows the loading animation $name', ({ loadingHeight, height, background }) => {
    renderInFrame(
      <ZnFutureBuilder.normal future={scriptedLoad().load} builder={() => null} loadingHeight={loadingHeight} />,
    )
    // Two parents above the progress bar is the loading column; a given height wraps that column
    // in one more box, which then carries the height and the ground.
    let box = screen.getByRole('progressbar').parentElement!.parentElement!
    if (loadingHeight !== undefined) box = box.parentElement!
    // The fill as the page draws it: the palette's colour, which the frame writes on the root.
    const drawn = document.body.appendChild(
      Object.assign(document.createElement('div'), { style: `background: ${background}` }),
    )
    // Comparing with a probe element that has the same declared background lets both sides resolve
    // the theme variable alike, so no colour value is written into the test.
    expect([getComputedStyle(box).height, getComputedStyle(box).background]).toEqual([
      height,
      getComputedStyle(drawn).background,
    ])
  })

  it("shows the caller's error view instead of the standard one", async () => {
    const { runs, load } = scriptedLoad()
    renderInFrame(
      <ZnFutureBuilder.normal future={load} builder={() => null} errorBuilder={(error) => <p>{String(error)}</p>} />,
      { texts },
    )
    await settle(() => runs[0]!.reject(new Error('offline')))
    // The caller's builder receives the rejected value itself, hence the "Error: " prefix that
    // String puts before the message.
    expect(screen.getByText('Error: offline')).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })
})

describe('ZnFutureBuilder.custom', () => {
  it('shows nothing at all while loading and after a failure, without views of its own', async () => {
    const { runs, load } = scriptedLoad()
    const { container } = renderInFrame(<ZnFutureBuilder.custom future={load} builder={(text) => <p>{text}</p>} />)
    expect(container.textContent).toBe('')
    expect(screen.queryByRole('progressbar')).toBeNull()
    await settle(() => runs[0]!.reject(new Error('offline')))
    // Left without an errorBuilder, the custom variant supplies one that returns null, so a
    // failure leaves no text and no retry.
    expect(container.textContent).toBe('')
  })
})
