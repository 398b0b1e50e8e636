import { act } from '@testing-library/react'
import { vi } from 'vitest'

/** Lets the page draw its next frame: the layout reads that views asked for before it is painted, and their state. */
export async function drawNextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((frame) => requestAnimationFrame(frame))
  })
}

/**
 * Frames drawn one at a time, `drawOne` drawing the next: a callback asked for while a frame draws waits for the one
 * after. The test unstubs the globals after it.
 */
export function steppedFrames(): { drawOne(): void } {
  let asked = new Map<number, FrameRequestCallback>()
  let lastId = 0
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    asked.set(++lastId, callback)
    return lastId
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => asked.delete(id))
  return {
    drawOne: () =>
      act(() => {
        const now = asked
        asked = new Map()
        for (const callback of now.values()) callback(performance.now())
      }),
  }
}
