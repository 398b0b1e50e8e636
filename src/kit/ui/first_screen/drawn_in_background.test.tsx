/*
 * Records the value the hook returns in each render of a small view, including the renders React
 * adds for the deferred value, and compares the whole sequence.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { useReadyDrawnInBackground } from './drawn_in_background'

afterEach(cleanup)

/** Renders a view that records what each of its renders took to be shown. */
function renderRecorded(ready: boolean) {
  const shown: boolean[] = []
  function View({ ready }: { ready: boolean }) {
    shown.push(useReadyDrawnInBackground(ready))
    return null
  }
  const { rerender } = render(<View ready={ready} />)
  return { shown, change: (next: boolean) => rerender(<View ready={next} />) }
}

describe('useReadyDrawnInBackground', () => {
  // Becoming ready renders twice: the deferred value is still false in the first, then catches up
  // to true. Turning unready also renders twice, but both give false, because the current value is
  // already false. A null target means no second render is asked for.
  it.each([
    { name: 'a view ready when it mounts shows at once', from: true, to: null, want: [true] },
    {
      name: 'a view that becomes ready keeps its loading view for one render, then shows',
      from: false,
      to: true,
      want: [false, false, true],
    },
    {
      name: 'a view that turns unready shows its loading view in that same render',
      from: true,
      to: false,
      want: [true, false, false],
    },
  ])('$name', ({ from, to, want }) => {
    const { shown, change } = renderRecorded(from)
    if (to !== null) change(to)
    expect(shown).toEqual(want)
  })
})
