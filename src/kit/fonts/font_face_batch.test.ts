/*
 * Drives joinFontSet and fontFamilyCss against a made-up browser whose clock, frames, idle
 * callbacks and font set the tests control. A file passes from a data address through fetch and a
 * blob to a FontFace, and the arrays joined, read and sources record what became of it. The
 * batching code keeps its maps and timers at module level, and fontUse.used is not cleared between
 * tests, so each test uses family names that no other test uses.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { fontArrivalGapMs, fontBatchWaitMs, joinFontSet } from './font_face_batch'
import { onFontsLoaded } from './fonts_loaded'
import { fontFamilyCss } from './font_use'

/** A font file as the host sends it; this one's bytes spell "wOF2", and anything but that fails to load. */
const file = btoa('wOF2')

/** The families in the page's font set, in the order they joined, with the frame they joined in. */
let joined: Array<{ family: string; frame: number }>
/** The families whose files were read into a face. */
let read: string[]
/** What each face was made from. */
let sources: unknown[]
let frame: number
/** Idle callbacks that wait until the test runs them. */
let idle: IdleRequestCallback[]

beforeEach(() => {
  joined = []
  read = []
  sources = []
  frame = 0
  idle = []
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
  // The browser's own reading: the data address decoded by its fetch, the face read from the blob's address.
  const blobs = new Map<string, Blob>()
  vi.stubGlobal(
    'fetch',
    async (address: string) => new Response(Uint8Array.from(atob(address.split(',')[1]), (char) => char.charCodeAt(0))),
  )
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:font-${blobs.size}`
    blobs.set(address, blob as Blob)
    return address
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(
        readonly family: string,
        private readonly source: string,
      ) {
        sources.push(source)
      }
      load = async () => {
        const blob = blobs.get(/^url\((.*)\)$/.exec(this.source)![1])!
        if ((await blob.text()) !== 'wOF2') throw new SyntaxError('not a font file')
        read.push(this.family)
        return this
      }
    },
  )
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback))
  // The test DOM has no font set.
  const fonts = {
    add: (face: FontFace) => joined.push({ family: face.family, frame }),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  Reflect.deleteProperty(document, 'fonts')
})

/** Lets `ms` pass, counting the frames drawn meanwhile (one each 16 ms). */
async function pass(ms: number) {
  // The count goes up after each step, so a callback that runs inside a step notes the number from
  // before it. A shorter rest counts as a frame too: pass(40) takes steps of 16, 16 and 8 and adds
  // 3.
  for (let left = ms; left > 0; left -= 16) {
    await vi.advanceTimersByTimeAsync(Math.min(16, left))
    frame += 1
  }
}

it('adds families that arrive one right after another together, in one frame, once no more come', async () => {
  const settled: string[] = []
  const arrive = (family: string) => void joinFontSet(family, file).then(() => settled.push(family))
  // Drawn with before their files arrive, so joinFontSet reads them at once instead of leaving
  // them to idle time.
  for (const family of ['Lora-Regular', 'Karla-Regular', 'Rubik-Regular']) fontFamilyCss(family)
  arrive('Lora-Regular')
  await pass(fontArrivalGapMs - 10)
  arrive('Karla-Regular')
  await pass(fontArrivalGapMs - 10)
  // At 80 ms the first family has waited longer than the 50 ms gap, but the arrival at 40 ms
  // started the gap timer anew.
  expect(joined).toEqual([])
  arrive('Rubik-Regular')
  await pass(fontArrivalGapMs + 32)
  expect(joined.map(({ family }) => family)).toEqual(['Lora-Regular', 'Karla-Regular', 'Rubik-Regular'])
  expect(new Set(joined.map((face) => face.frame)).size).toBe(1)
  expect(settled).toEqual(['Lora-Regular', 'Karla-Regular', 'Rubik-Regular'])
})

it('adds what has arrived once the first has waited long enough, however closely the others follow', async () => {
  const step = fontArrivalGapMs / 2
  let waited = 0
  const arriveUntil = async (until: number) => {
    // waited lives outside the helper, so the second call carries on from 275 ms, where the first
    // stopped, to 325. An arrival every 25 ms restarts the 50 ms gap before it can run out, which
    // leaves only the 300 ms limit to end the wait.
    for (; waited < until; waited += step) {
      fontFamilyCss(`Family-${waited}`)
      void joinFontSet(`Family-${waited}`, file)
      await vi.advanceTimersByTimeAsync(step)
    }
  }
  await arriveUntil(fontBatchWaitMs - step)
  expect(joined).toEqual([])
  await arriveUntil(fontBatchWaitMs + step)
  expect(joined.length).toBeGreaterThan(0)
  // Lets the last arrivals' timers run out: a waitTimer still set would keep the next test's first
  // family from starting its own.
  await pass(fontArrivalGapMs + 32)
})

it('reads a family nothing draws with in idle time, and adds it in the frame after its first use', async () => {
  const settled: string[] = []
  fontFamilyCss('Archivo-Bold')
  for (const family of ['Archivo-Bold', 'Cardo-Regular', 'Caveat-Regular']) {
    void joinFontSet(family, file).then(() => settled.push(family))
  }
  await pass(fontBatchWaitMs + 32)
  expect([read, joined.map(({ family }) => family), settled]).toEqual([
    ['Archivo-Bold'],
    ['Archivo-Bold'],
    ['Archivo-Bold'],
  ])
  // The reading loop asks for idle time once per family, so this one callback gets Cardo-Regular
  // read and leaves Caveat-Regular unread.
  idle.shift()!({ didTimeout: false, timeRemaining: () => 50 })
  await pass(16)
  expect([read, settled]).toEqual([
    ['Archivo-Bold', 'Cardo-Regular'],
    ['Archivo-Bold', 'Cardo-Regular'],
  ])
  fontFamilyCss('Caveat-Regular')
  const usedIn = frame
  await pass(32)
  // pass counts a frame only after its callbacks have run, so the first frame after the use still
  // bears the number usedIn.
  expect(joined.slice(1)).toEqual([{ family: 'Caveat-Regular', frame: usedIn }])
  expect(read.at(-1)).toBe('Caveat-Regular')
  expect(joined.map(({ family }) => family)).not.toContain('Cardo-Regular')
})

it("has the browser decode a family's file and read it from an address, and tells measured text when it joins", async () => {
  const heard = vi.fn()
  const stop = onFontsLoaded(heard)
  fontFamilyCss('Merriweather-Regular')
  const settled = joinFontSet('Merriweather-Regular', file)
  await pass(fontBatchWaitMs + 32)
  await settled
  expect(sources).toEqual([expect.stringMatching(/^url\(blob:/)])
  expect(joined.map(({ family }) => family)).toEqual(['Merriweather-Regular'])
  // The font set here ignores its listeners, so this call can only come from noteFontsAdded.
  expect(heard).toHaveBeenCalledTimes(1)
  stop()
})

it('fails the join of a family whose file the browser cannot read, and adds nothing of it', async () => {
  fontFamilyCss('Nunito-Regular')
  // The text is valid base64, so fetch decodes it and it is load that rejects. The family's
  // inFontSet signal never settles; the failed read alone ends the join.
  const settled = joinFontSet('Nunito-Regular', btoa('not a font'))
  await expect(settled).rejects.toThrow('not a font file')
  await pass(fontBatchWaitMs + 32)
  expect(joined).toEqual([])
})
