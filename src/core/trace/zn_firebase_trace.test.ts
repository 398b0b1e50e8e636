/*
 * Runs traces against the real performance timeline and reads back the measures they leave: one
 * per start and stop, with its attributes, and a bounded number per name. The timeline is shared
 * and the tests count entries by name, so measures are cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keptMeasures, ZnFirebaseTrace } from './zn_firebase_trace'

const measures = (name: string) => performance.getEntriesByName(name, 'measure')

afterEach(() => {
  vi.useRealTimers()
  performance.clearMeasures()
})

describe('ZnFirebaseTrace', () => {
  it('records one measure under its name from start to stop; a second stop does nothing', async () => {
    const trace = new ZnFirebaseTrace('store_all_page')
    await trace.start()
    await trace.stop()
    // The first stop has set the start mark to null, so this one returns before measuring.
    await trace.stop()
    expect(measures('store_all_page')).toHaveLength(1)
  })

  it('keeps its attributes with the measure', async () => {
    const trace = new ZnFirebaseTrace('book_detail_page')
    await trace.start()
    trace.putAttribute('loadType', 'cache')
    await trace.stop()
    expect(measures('book_detail_page').map((entry) => (entry as PerformanceMeasure).detail)).toEqual([
      { loadType: 'cache' },
    ])
  })

  it('stops after the next frame has been drawn when asked', async () => {
    // Just the two timers the frame wait uses are faked; the performance timeline stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] })
    const trace = new ZnFirebaseTrace('store_all_load_api')
    await trace.start()
    let stopped = false
    void trace.stop({ isPostFrame: true }).then(() => (stopped = true))
    await vi.advanceTimersByTimeAsync(0)
    expect(stopped).toBe(false)
    // The frame callback merely queues a zero timeout, so the trace stops when the timers advance
    // once more, after the frame.
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(1)
    expect(stopped).toBe(true)
    expect(measures('store_all_load_api')).toHaveLength(1)
  })

  it('keeps the timeline bounded however often a trace of one name runs', async () => {
    // With 100 kept, this makes 205 runs: runs 101 and 201 find 100 measures and clear them first,
    // so 5 remain at the end.
    for (let run = 0; run < keptMeasures * 2 + 5; run++) {
      const trace = new ZnFirebaseTrace('book_detail_page')
      await trace.start()
      await trace.stop()
    }
    expect(measures('book_detail_page').length).toBeLessThanOrEqual(keptMeasures)
    expect(measures('book_detail_page').length).toBeGreaterThan(0)
  })

  it('completes start and stop without a performance timeline', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    // A failing mark leaves the trace without a start mark, so the stop returns early and records
    // nothing.
    vi.spyOn(performance, 'mark').mockImplementation(() => {
      throw new Error('no timeline')
    })
    const trace = new ZnFirebaseTrace('store_all_page')
    await expect(trace.start()).resolves.toBeUndefined()
    await expect(trace.stop()).resolves.toBeUndefined()
    expect(measures('store_all_page')).toHaveLength(0)
  })
})
