/*
 * Checks the search for a dominant colour, its lookup by URL with memory and retries, and the memo
 * that forgets the entry used longest ago. A fake pixel source records the URLs it is asked to
 * load, rejects a set number of times and hands out fixed pixel data. The recorded loads therefore
 * show whether a colour was remembered, tried again or taken from the finder. Real timers are
 * restored after each test because the retry cases run on fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ColorfulUtils } from './kp_colorful_utils'
import type { PicturePixels } from './picture_rgb'
import { dominantColor } from './dominant_color'
import { LruMemo } from './lru_memo'

type Rgba = readonly [number, number, number, number]

/** RGBA data of `count` pixels of each given colour, in order. */
function pixelsOf(...runs: Array<[Rgba, number]>): number[] {
  // Each pixel ends up as four numbers in a row, so 1200 pixels of one colour give 4800 entries.
  return runs.flatMap(([rgba, count]) => Array.from({ length: count }, () => rgba).flat())
}

const red: Rgba = [200, 16, 16, 255]
const blue: Rgba = [16, 16, 200, 255]
const white: Rgba = [255, 255, 255, 255]
/**
 * Alpha 100 is under the limit of 125, so these pixels are skipped however strong their green is.
 */
const clear: Rgba = [0, 200, 0, 100]

interface Picture {
  width: number
  height: number
  small: number[]
  full: number[]
}

class FakePixels implements PicturePixels<Picture> {
  readonly loads: string[] = []
  /**
   * How many of the coming loads reject; each rejected load uses one up.
   */
  failures = 0

  constructor(private readonly picture: Picture) {}

  async load(url: string): Promise<Picture> {
    // Recorded before the failure check, so failed tries count as loads too.
    this.loads.push(url)
    if (this.failures > 0) {
      this.failures--
      throw new Error('network down')
    }
    return this.picture
  }

  read(picture: Picture, width: number): number[] {
    // Width 40 asks for the scaled picture, any other width for the full one. The pictures in
    // these tests are therefore never 40 wide themselves.
    return width === 40 ? picture.small : picture.full
  }
}

/**
 * The small data is 40 × 40 pixels, three quarters of them red. The full data is empty, so a
 * fallback to it would find no colour.
 */
const redPicture: Picture = { width: 80, height: 80, small: pixelsOf([red, 1200], [blue, 400]), full: [] }

afterEach(() => {
  vi.useRealTimers()
})

describe('dominantColor', () => {
  it('finds the most common colour', () => {
    const [r, g, b] = dominantColor(pixelsOf([blue, 300], [red, 1000], [white, 300]), 1)!
    // The bounds leave room for quantising, which gives a box's average and not exactly 200, 16,
    // 16.
    expect(r).toBeGreaterThan(190)
    expect(g + b).toBeLessThan(60)
  })

  it.each([
    { name: 'only transparent pixels', pixels: pixelsOf([clear, 100]) },
    { name: 'only near-white pixels', pixels: pixelsOf([[251, 252, 253, 255], 100]) },
    { name: 'no pixels', pixels: [] },
  ])('finds nothing in $name', ({ pixels }) => {
    expect(dominantColor(pixels, 10)).toBeNull()
  })

  it('samples every quality-th pixel, and every tenth below 1', () => {
    // Red sits at indexes 0, 10, 20 and so on. A step of 10 meets nothing but red, while a step of
    // 1 meets 450 blue pixels against 50 red ones.
    const everyTenthRed = Array.from({ length: 500 }, (_, index) => (index % 10 === 0 ? red : blue)).flat()
    expect(dominantColor(everyTenthRed, 10)![0]).toBeGreaterThan(190)
    expect(dominantColor(everyTenthRed, 0)![0]).toBeGreaterThan(190)
    expect(dominantColor(everyTenthRed, 1)![2]).toBeGreaterThan(190)
  })
})

describe('ColorfulUtils', () => {
  it('gives the dominant colour with alpha 0 and remembers it by URL whatever the quality', async () => {
    const pixels = new FakePixels(redPicture)
    const utils = new ColorfulUtils(pixels)
    const first = await utils.getColorFromUrl('https://covers.test/1.jpg')
    expect(first.alpha).toBe(0)
    expect(first.red).toBeGreaterThan(0.75)
    // `toBe` asks for the very same object: the memo is keyed by URL alone, so another quality or
    // cache flag still hits it.
    expect(await utils.getColorFromUrl('https://covers.test/1.jpg', 1, true)).toBe(first)
    expect(pixels.loads).toEqual(['https://covers.test/1.jpg'])
  })

  it('measures all pixels when the scaled picture is all transparent or white', async () => {
    // White is skipped for its channels and clear for its alpha, so blue can come only from the
    // full-size data.
    const picture = { width: 100, height: 100, small: pixelsOf([white, 800], [clear, 800]), full: pixelsOf([blue, 50]) }
    const color = await new ColorfulUtils(new FakePixels(picture)).getColorFromImage(picture, 10)
    expect(color.blue).toBeGreaterThan(0.75)
  })

  it('fails when no pixel has a colour, and remembers nothing', async () => {
    const picture = { width: 2, height: 2, small: pixelsOf([white, 1600]), full: pixelsOf([white, 4]) }
    const pixels = new FakePixels(picture)
    const utils = new ColorfulUtils(pixels)
    await expect(utils.getColorFromUrl('https://covers.test/white.png')).rejects.toThrow(/No dominant colour/)
    await expect(utils.getColorFromUrl('https://covers.test/white.png')).rejects.toThrow(/No dominant colour/)
    // One load per call: a missing colour is thrown outside the retry loop, so it is not tried
    // again, and it leaves no memo entry to spare the second call its load.
    expect(pixels.loads).toHaveLength(2)
  })

  it.each([
    { name: 'succeeds on the last of three retries', failures: 3, loads: 4, fails: false },
    { name: 'fails after three retries', failures: 4, loads: 4, fails: true },
  ])('$name, 100 ms apart', async ({ failures, loads, fails }) => {
    vi.useFakeTimers()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const pixels = new FakePixels(redPicture)
    pixels.failures = failures
    // Both outcomes are handled before the clock moves; otherwise a rejection while the timers
    // advance would go unhandled.
    const result = new ColorfulUtils(pixels).getColorFromUrl('https://covers.test/2.jpg').then(
      () => 'loaded',
      () => 'failed',
    )
    // Tries fall at 0, 100, 200 and 300 ms, so 299 ms shows three loads and the next millisecond
    // brings the fourth.
    await vi.advanceTimersByTimeAsync(299)
    expect(pixels.loads).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(await result).toBe(fails ? 'failed' : 'loaded')
    expect(pixels.loads).toHaveLength(loads)
    expect(log).toHaveBeenCalledTimes(failures)
  })
})

describe('LruMemo', () => {
  it('forgets the entry used longest ago', () => {
    const memo = new LruMemo<string, number>(2)
    memo.set('a', 1)
    memo.set('b', 2)
    // The read makes `a` the most recently used, so `c` pushes out `b`, although `a` was stored
    // first.
    memo.get('a')
    memo.set('c', 3)
    expect([memo.get('a'), memo.get('b'), memo.get('c')]).toEqual([1, undefined, 3])
  })
})

describe("ColorfulUtils with a finder off the page's thread", () => {
  it('takes its colour without loading the picture on the page, and remembers it', async () => {
    const pixels = new FakePixels(redPicture)
    const finder = vi.fn(async () => ({ rgb: [16, 16, 200] as const }))
    const utils = new ColorfulUtils(pixels, finder)
    expect((await utils.getColorFromUrl('https://covers.test/3.jpg', 10, true)).blue).toBeGreaterThan(0.75)
    await utils.getColorFromUrl('https://covers.test/3.jpg')
    // A single finder call for two lookups shows that its colours go into the same memo as those
    // found on the page.
    expect([pixels.loads, finder.mock.calls]).toEqual([[], [['https://covers.test/3.jpg', 10, true]]])
  })

  it('fails without a retry when the finder finds no colour', async () => {
    const pixels = new FakePixels(redPicture)
    const finder = vi.fn(async () => ({ rgb: null }))
    const utils = new ColorfulUtils(pixels, finder)
    await expect(utils.getColorFromUrl('https://covers.test/white.png')).rejects.toThrow(/No dominant colour/)
    // `{ rgb: null }` is a final answer, a picture without a colour. A bare null would instead
    // send the search to the page.
    expect([pixels.loads, finder.mock.calls.length]).toEqual([[], 1])
  })

  it.each([
    { name: 'at once', cannot: () => null },
    { name: 'as its answer', cannot: () => Promise.resolve(null) },
  ])('tries a failed load again, on the page once the finder says $name that it cannot run', async ({ cannot }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const pixels = new FakePixels(redPicture)
    // The rejection costs one try and a real 100 ms wait. The second try asks the finder again,
    // gets null and loads the picture on the page, hence two finder calls and one load.
    const finder = vi.fn().mockRejectedValueOnce(new Error('Picture answered HTTP 503')).mockImplementation(cannot)
    const color = await new ColorfulUtils(pixels, finder).getColorFromUrl('https://covers.test/4.jpg')
    expect([color.red > 0.75, finder.mock.calls.length, pixels.loads]).toEqual([true, 2, ['https://covers.test/4.jpg']])
  })
})
