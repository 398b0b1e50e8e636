/*
 * Converts small animation files built in memory and checks the CSS that comes out. The helpers at
 * the top assemble a one-layer file from still and moving values, and keyframes reads the
 * generated blocks back into numbers that can be compared with the file's own. The last test feeds
 * in files the converter must reject.
 */
import { describe, expect, it } from 'vitest'
import { vectorArtworkOf, type AnimationFile } from './vector_artwork'

const still = (k: number | number[]) => ({ a: 0 as const, k })
/**
 * The curve is written from o first and then i, which gives cubic-bezier(0.6,0,0.4,1).
 */
const eased = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }
/**
 * The last key carries no easing since nothing follows it; the converter refuses any earlier key
 * that lacks one.
 */
const moving = (...keys: Array<[number, number[]]>) => ({
  a: 1 as const,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...eased } : { t, s })),
})
const identity = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }
const stroke = { ty: 'st', c: still([0, 0, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 1 }

/**
 * The layer spans the whole loop at normal speed, as the converter demands. Forty frames at 20 per
 * second make a 2 s loop, so frame 10 falls at 25%. Entries in ks override the default position.
 */
function file(shapes: unknown[], ks: Record<string, unknown> = {}): AnimationFile {
  const layer = { ty: 4, nm: 'only', ip: 0, op: 40, st: 0, sr: 1, ks: { p: still([20, 20, 0]), ...ks }, shapes }
  return { fr: 20, ip: 0, op: 40, w: 40, h: 40, layers: [layer] } as unknown as AnimationFile
}
const ring = (...extra: unknown[]) => ({ ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([24, 24]) }, ...extra] })

/** The value each keyframes block of the artwork gives at each of its steps, by the class it animates. */
function keyframes(css: string): Map<string, Array<{ at: number; value: string }>> {
  const found = new Map<string, Array<{ at: number; value: string }>>()
  // A step ends in one brace and the block in another, so the first double brace closes the block.
  // The map keeps the order in which the blocks were written.
  for (const [, name, body] of css.matchAll(/@keyframes ([^{\s]+)\{(.*?\})\}/g)) {
    // The value stops at the first semicolon, which leaves the step's timing function out.
    const steps = [...body.matchAll(/([\d.]+)%\{[a-z]+:([^;]+);/g)].map(([, at, value]) => ({ at: +at, value }))
    found.set(name, steps)
  }
  return found
}
const degrees = (value: string) => parseFloat(value)

describe('vectorArtworkOf', () => {
  it("draws a trimmed ring's arc where the file puts it at every keyframe, with transforms alone", () => {
    const start = [0, 10, 0]
    const end = [25, 75, 25]
    const trim = {
      ty: 'tm',
      s: moving([0, [0]], [20, [10]], [40, [0]]),
      e: moving([0, [25]], [20, [75]], [40, [25]]),
      o: still(0),
    }
    const artwork = vectorArtworkOf(file([ring(trim, stroke, identity)]), 'spin')
    const frames = [...keyframes(artwork.css).values()]
    // Outermost first: the whole arc's turn, then the right half ring's, then the left's.
    expect(frames).toHaveLength(3)
    // Blocks come in the order the converter creates its classes, which this destructuring relies
    // on.
    const [turn, right, left] = frames
    turn.forEach(({ at, value }, index) => {
      expect(at).toBe([0, 50, 100][index])
      // The arc runs from the right half ring's near end to the left half ring's far end, clockwise from the top.
      const from = degrees(value) + degrees(right[index].value)
      // The half ring is drawn from 0 to 180 degrees, hence the added 180. At the first keyframe
      // the turn is -135, the right half 135 and the left 45, so the arc runs from 0 to 90
      // degrees, which is 0 to 25 percent of the circle.
      const to = degrees(value) + 180 + degrees(left[index].value)
      expect([from, to]).toEqual([start[index] * 3.6, end[index] * 3.6])
    })
    expect(artwork.css).not.toMatch(/stroke-dash/)
  })

  it("moves a layer by the file's keyframes, each value held before its first keyframe and after its last", () => {
    const dot = {
      ty: 'gr',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([6, 6]) },
        { ty: 'fl', c: still([0, 0, 0, 1]), o: still(100) },
        identity,
      ],
    }
    const artwork = vectorArtworkOf(file([dot], { o: moving([10, [40]], [20, [100]], [30, [40]]) }), 'dot')
    // Keyframes at frames 10, 20 and 30 become 25, 50 and 75%; the steps at 0 and 100% are the
    // held values. The still position adds no block, so opacity is the only one.
    expect([...keyframes(artwork.css).values()]).toEqual([
      [
        { at: 0, value: '0.4' },
        { at: 25, value: '0.4' },
        { at: 50, value: '1' },
        { at: 75, value: '0.4' },
        { at: 100, value: '0.4' },
      ],
    ])
    expect(artwork.css).toContain('translate:20px 20px')
    expect(artwork.css).toContain('animation-timing-function:cubic-bezier(0.6,0,0.4,1)')
    expect(artwork.css).toMatch(/2s linear infinite/)
  })

  it.each([
    [
      'a held keyframe',
      [ring(stroke, identity)],
      {
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], h: 1 },
            { t: 40, s: [90] },
          ],
        },
      },
    ],
    ['a changing colour', [ring({ ...stroke, c: moving([0, [0, 0, 0, 1]], [40, [1, 1, 1, 1]]) }, identity)], {}],
    ['a shape it does not know', [{ ty: 'gr', it: [{ ty: 'rc' }, stroke, identity] }], {}],
    ['a moved group', [ring(stroke, { ...identity, p: still([3, 0]) })], {}],
    [
      'an arc too long to draw in halves',
      [ring({ ty: 'tm', s: still(0), e: moving([0, [10]], [40, [100]]), o: still(0) }, stroke, identity)],
      {},
    ],
  ])('refuses a file with %s instead of drawing it otherwise', (_name, shapes, ks) => {
    // The pattern matches the wording of the converter's own refusal, so an accidental TypeError
    // from a malformed file would not pass.
    expect(() => vectorArtworkOf(file(shapes, ks), 'odd')).toThrow(/does not draw/)
  })
})
