/*
 * Checks the scrolling bubble line at two levels: first the pure arithmetic for pass length,
 * offsets and measured width, then the mounted component built on it. The component cases run on
 * fake timers, because the line exists only after a measuring timer and the font promise have both
 * finished. The expected animation values are recomputed through the same timing helpers, so those
 * cases check the wiring and the first group checks the numbers.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BubbleMarquee, marqueeStartDelayMs } from './bubble_marquee'
import { marqueeOffset, marqueeTextWidth, marqueeTiming } from './marquee_timing'

afterEach(() => {
  // Unmounting comes first, so an effect's clearTimeout still reaches the fake clock that made its
  // timer.
  cleanup()
  vi.useRealTimers()
})

describe('the bubble line timing', () => {
  it.each([
    { name: 'a long text', box: 210, text: 400, duration: Math.floor(610 / 0.03) },
    { name: 'a text shorter than the box', box: 210, text: 40, duration: Math.floor(250 / 0.03) },
    { name: 'a width that does not divide evenly', box: 210, text: 33.3, duration: 8110 },
  ])('lasts floor((box + text) / speed) for $name', ({ box, text, duration }) => {
    expect(marqueeTiming(box, text, 0.03).durationMs).toBe(duration)
  })

  // With box 210 and text 90 the distance is 300 and the start value 210 / 300 = 0.7, so the
  // offset there is 210 - 0.7 * 300 = 0.
  it('starts with the text at the left edge, leaves it on the left and comes back from the right', () => {
    const timing = marqueeTiming(210, 90, 0.03)
    expect(marqueeOffset(210, 90, timing.startValue)).toBeCloseTo(0)
    expect(marqueeOffset(210, 90, 1)).toBeCloseTo(-90)
    expect(marqueeOffset(210, 90, 0)).toBeCloseTo(210)
  })

  it.each([
    { name: 'no text', text: '', right: 0, want: 0 },
    { name: 'a short text', text: 'Hi', right: 12, want: 22 },
  ])('measures $name with room after it', ({ text, right, want }) => {
    expect(marqueeTextWidth(text, right)).toBe(want)
  })
})

describe('BubbleMarquee', () => {
  it.each([
    { name: 'an empty box for no text', text: '', shows: null },
    { name: 'a short text, placed to move', text: 'Hi', shows: 'Hi' },
  ])('shows $name once measured', async ({ text, shows }) => {
    vi.useFakeTimers()
    const { container } = render(<BubbleMarquee text={text} textStyle={{}} speed={0.03} width={210} height={16} />)
    // 600 ms covers the 200 ms before measuring and the 400 ms start delay; the async form also
    // lets the font promise settle in between.
    await act(() => vi.advanceTimersByTimeAsync(600))
    // The hidden probe always holds the text too, so the selector skips it; for no text the width
    // stays 0 and no visible span is drawn.
    const line = container.querySelector('[data-marquee] > span:not([aria-hidden])')
    expect(line?.textContent ?? null).toBe(shows)
  })

  it('moves the line as one endless animation that begins with the text at the left edge, and ends it on unmount', async () => {
    vi.useFakeTimers()
    const { container, unmount } = render(
      <BubbleMarquee text="Hi" textStyle={{}} speed={0.03} width={210} height={16} />,
    )
    await act(() => vi.advanceTimersByTimeAsync(600))
    const line = container.querySelector<HTMLElement>('[data-marquee] > span:not([aria-hidden])')!
    const [motion] = line.getAnimations()
    const effect = motion!.effect as KeyframeEffect
    // Nothing is laid out here, so the text measures only the room after it: 10 px.
    const timing = marqueeTiming(210, 10, 0.03)
    expect(effect.getTiming()).toMatchObject({
      duration: timing.durationMs,
      iterations: Infinity,
      iterationStart: timing.startValue,
      delay: marqueeStartDelayMs,
    })
    // Value 0 gives 210 and value 1 gives 210 - (210 + 10) = -10.
    expect(effect.getKeyframes().map((frame) => frame.transform)).toEqual(['translateX(210px)', 'translateX(-10px)'])
    unmount()
    expect(motion!.playState).toBe('idle')
  })
})
