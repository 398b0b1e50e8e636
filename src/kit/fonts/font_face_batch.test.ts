import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { fontArrivalGapMs, fontBatchWaitMs, joinFontSet } from './font_face_batch'
import { fontFamilyCss } from './font_use'

/** The families in the page's font set, in the order they joined, with the frame they joined in. */
let joined: Array<{ family: string; frame: number }>
/** The families whose files were read into a face. */
let read: string[]
let frame: number
/** Idle callbacks that wait until the test runs them. */
let idle: IdleRequestCallback[]

beforeEach(() => {
  joined = []
  read = []
  frame = 0
  idle = []
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(readonly family: string) {
        read.push(family)
      }
      load = () => Promise.resolve(this)
    },
  )
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback))
  // The test DOM has no font set.
  const fonts = { add: (face: FontFace) => joined.push({ family: face.family, frame }) }
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  Reflect.deleteProperty(document, 'fonts')
})

/** Lets `ms` pass, counting the frames drawn meanwhile (one each 16 ms). */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await vi.advanceTimersByTimeAsync(Math.min(16, left))
    frame += 1
  }
}

it('adds families that arrive one right after another together, in one frame, once no more come', async () => {
  const settled: string[] = []
  const arrive = (family: string) => void joinFontSet(family, new Uint8Array()).then(() => settled.push(family))
  for (const family of ['Lora-Regular', 'Karla-Regular', 'Rubik-Regular']) fontFamilyCss(family)
  arrive('Lora-Regular')
  await pass(fontArrivalGapMs - 10)
  arrive('Karla-Regular')
  await pass(fontArrivalGapMs - 10)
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
    for (; waited < until; waited += step) {
      fontFamilyCss(`Family-${waited}`)
      void joinFontSet(`Family-${waited}`, new Uint8Array())
      await vi.advanceTimersByTimeAsync(step)
    }
  }
  await arriveUntil(fontBatchWaitMs - step)
  expect(joined).toEqual([])
  await arriveUntil(fontBatchWaitMs + step)
  expect(joined.length).toBeGreaterThan(0)
  await pass(fontArrivalGapMs + 32)
})

it('reads a family nothing draws with in idle time, and adds it in the frame after its first use', async () => {
  const settled: string[] = []
  fontFamilyCss('Archivo-Bold')
  for (const family of ['Archivo-Bold', 'Cardo-Regular', 'Caveat-Regular']) {
    void joinFontSet(family, new Uint8Array()).then(() => settled.push(family))
  }
  await pass(fontBatchWaitMs + 32)
  expect([read, joined.map(({ family }) => family), settled]).toEqual([['Archivo-Bold'], ['Archivo-Bold'], ['Archivo-Bold']])
  idle.shift()!({ didTimeout: false, timeRemaining: () => 50 })
  await pass(16)
  expect([read, settled]).toEqual([
    ['Archivo-Bold', 'Cardo-Regular'],
    ['Archivo-Bold', 'Cardo-Regular'],
  ])
  fontFamilyCss('Caveat-Regular')
  const usedIn = frame
  await pass(32)
  expect(joined.slice(1)).toEqual([{ family: 'Caveat-Regular', frame: usedIn }])
  expect(read.at(-1)).toBe('Caveat-Regular')
  expect(joined.map(({ family }) => family)).not.toContain('Cardo-Regular')
})
