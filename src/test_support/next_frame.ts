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
  let asked: FrameRequestCallback[] = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => asked.push(callback))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    asked[id - 1] = () => undefined
  })
  return {
    drawOne: () =>
      act(() => {
        const now = asked
        asked = []
        for (const callback of now) callback(performance.now())
      }),
  }
}
