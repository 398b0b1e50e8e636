/*
 * Checks where a released strip goes, using pages 304 wide and offsets from 0 to 1216, which is
 * four page widths and so five resting places. The table covers slow releases, flings both ways, a
 * page boundary and both ends.
 */
import { describe, expect, it } from 'vitest'
import { pageSnap } from './page_snap'

const strip = { pageWidth: 304, minOffset: 0, maxOffset: 1216 }

describe('pageSnap', () => {
  // At offset 400 the strip stands at page 1.32. Slow, that rounds to 1 (304); forward adds half a
  // page, 1.82, giving 2 (608); back takes half away, 0.82, giving 1 (304).
  it.each([
    {
      name: 'a slow release settles on the nearest page',
      offset: 400,
      velocity: 10,
      want: { kind: 'spring', target: 304 },
    },
    {
      name: 'a fling forward goes to the next page',
      offset: 400,
      velocity: 900,
      want: { kind: 'spring', target: 608 },
    },
    {
      name: 'a fling back goes to the previous page',
      offset: 400,
      velocity: -900,
      want: { kind: 'spring', target: 304 },
    },
    { name: 'a release on a page boundary starts no motion', offset: 608, velocity: 0, want: { kind: 'none' } },
    { name: 'pulling back at the start keeps the edge motion', offset: 0, velocity: -300, want: { kind: 'edge' } },
    { name: 'pushing on at the end keeps the edge motion', offset: 1216, velocity: 300, want: { kind: 'edge' } },
  ])('$name', ({ offset, velocity, want }) => {
    expect(pageSnap({ ...strip, offset, velocity })).toEqual(want)
  })
})
