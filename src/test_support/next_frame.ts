import { act } from '@testing-library/react'

/** Lets the page draw its next frame: the layout reads that views asked for before it is painted, and their state. */
export async function drawNextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((frame) => requestAnimationFrame(frame))
  })
}
