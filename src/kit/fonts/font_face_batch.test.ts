import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { fontArrivalGapMs, fontBatchWaitMs, joinFontSet } from './font_face_batch'

/** The families in the page's font set, in the order they joined, with the frame they joined in. */
let joined: Array<{ family: string; frame: number }>
let frame: number

beforeEach(() => {
  joined = []
  frame = 0
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(readonly family: string) {}
      load = () => Promise.resolve(this)
    },
  )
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
