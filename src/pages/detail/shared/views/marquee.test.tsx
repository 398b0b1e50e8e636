/*
 * Renders the marquee with a hand-driven frame clock, faked timeouts and a faked
 * IntersectionObserver, then checks how far the row has moved after a known time.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { Marquee } from './marquee'
import { ManualFrameClock } from './marquee_test_support'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  // Unmounts first, while the faked observer and timers are still in place.
  cleanup()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

it('moves a row shorter than the box out to the left once it can be seen, its blank tail following it', async () => {
  const clock = new ManualFrameClock()
  const { container } = render(
    <Marquee speed={0.03} width={300} height={20} clock={clock}>
      <span>Mira sent a Lantern</span>
    </Marquee>,
  )
  const box = container.querySelector<HTMLElement>('[data-marquee]')!
  const row = box.firstElementChild as HTMLElement
  expect(row.lastElementChild).toMatchObject({ style: expect.objectContaining({ width: '300px', height: '20px' }) })
  act(() => FakeIntersectionObserver.show(box, 1))
  clock.frame(0)
  await act(() => vi.advanceTimersByTimeAsync(1200))
  clock.frame(1200)
  // The frame at 1200 only records a reference time; movement needs a second frame to measure from
  // it.
  expect(row.style.transform).toBe('')
  clock.frame(2200)
  // Nothing laid out, so the range is 0: a pass runs from −300 to 150 in 5,000 ms, 90 px a second.
  expect(row.style.transform).toMatch(/^translateX\(-\d+(\.\d+)?px\)$/)
  // The first pass starts at 300 / 450 of its way, which is position 0; 1,000 of 5,000 ms then add
  // 0.2 × 450 = 90.
  expect(Number(/-([\d.]+)px/.exec(row.style.transform)![1])).toBeCloseTo(90, 0)
})
