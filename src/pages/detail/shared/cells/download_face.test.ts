/*
 * Checks how a progress number is sorted into the three faces, with most care for the rounding of
 * the percentage.
 */
import { describe, expect, it } from 'vitest'
import { downloadFace } from './download_face'

describe('downloadFace', () => {
  // 0.57 × 100 comes out just below 57, and the added noise allowance lifts it over. For 1 - 1e-12
  // the same allowance reaches 100, so the cap at 99 is what holds.
  it.each([
    { name: 'the start value', progress: -1, want: { kind: 'startable' } },
    { name: 'no share yet', progress: 0, want: { kind: 'downloading', percent: 0, covered: 0 } },
    { name: 'half', progress: 0.5, want: { kind: 'downloading', percent: 50, covered: 0.5 } },
    { name: 'a share that times 100 falls just short', progress: 0.57, want: { kind: 'downloading', percent: 57 } },
    { name: 'nearly done, rounded down', progress: 0.999, want: { kind: 'downloading', percent: 99 } },
    { name: 'a hair below done', progress: 1 - 1e-12, want: { kind: 'downloading', percent: 99 } },
    { name: 'done', progress: 1, want: { kind: 'done' } },
  ])('shows $name', ({ progress, want }) => {
    // `toMatchObject` ignores extra fields, so cases about the percentage can leave out `covered`.
    expect(downloadFace(progress)).toMatchObject(want)
  })
})
