/*
 * Feeds a BarsOnScroll a scripted list of start, update and end offsets and checks the final
 * `shown` flag. Most cases come in pairs on either side of a limit, so changing a strict
 * comparison to an inclusive one breaks one of the pair. The callback is a no-op, so how often
 * changes are announced is not checked here.
 */
import { describe, expect, it } from 'vitest'
import { BarsOnScroll } from './bars_on_scroll'

function run(steps: ReadonlyArray<readonly ['start' | 'update' | 'end', number]>, shownAtStart = true): boolean {
  const bars = new BarsOnScroll(() => undefined)
  // Set directly rather than by scrolling, so a case can begin with hidden bars.
  bars.shown = shownAtStart
  for (const [kind, offset] of steps) {
    if (kind === 'start') bars.scrollStart(offset)
    else if (kind === 'update') bars.scrollUpdate(offset)
    else bars.scrollEnd(offset)
  }
  return bars.shown
}

describe('BarsOnScroll', () => {
  // Offsets are absolute and the limits apply to the difference: 261 - 200 = 61 passes 60, while
  // 379 - 400 = -21 passes -20.
  it.each([
    {
      name: 'scrolling down 61 from rest hides the bars',
      steps: [
        ['start', 200],
        ['update', 261],
      ],
      shown: true,
      want: false,
    },
    {
      name: 'scrolling down 60 keeps them',
      steps: [
        ['start', 200],
        ['update', 260],
      ],
      shown: true,
      want: true,
    },
    {
      name: 'a short pull beyond the top keeps them',
      steps: [
        ['start', -30],
        ['update', 40],
      ],
      shown: true,
      want: true,
    },
    {
      name: 'scrolling up 21 shows them',
      steps: [
        ['start', 400],
        ['update', 379],
      ],
      shown: false,
      want: true,
    },
    {
      name: 'scrolling up 20 does not',
      steps: [
        ['start', 400],
        ['update', 380],
      ],
      shown: false,
      want: false,
    },
    {
      name: 'releasing at 50 after scrolling up shows them',
      steps: [
        ['start', 60],
        ['end', 50],
      ],
      shown: false,
      want: true,
    },
    {
      name: 'releasing at 51 does not',
      steps: [
        ['start', 60],
        ['end', 51],
      ],
      shown: false,
      want: false,
    },
  ] as const)('$name', ({ steps, shown, want }) => {
    expect(run(steps, shown)).toBe(want)
  })
})
