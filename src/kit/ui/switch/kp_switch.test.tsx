/*
 * Drives both switches with taps, imperative handles and rerenders, and reads the outcome from the
 * accessible state, the thumb's inline transform and the calls to `onChanged`. The mock callback
 * never feeds the new value back as a prop, so what shows after a tap is the switch's own state.
 * Time moves only when a test advances the fake clock, which lets a test stop in the middle of a
 * slide.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpSwitch, type KpSwitchHandle } from './kp_switch'
import { Switcher, type SwitcherHandle } from './switcher'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] })
})
afterEach(() => {
  // Unmounting disposes the switch's state and stops a running tween, so it comes before the fake
  // clock is taken away.
  cleanup()
  vi.useRealTimers()
})

const colours = { activeColor: 'green', inactiveColor: 'grey', thumbColor: 'white' }

function kpSwitch(value: boolean, onChanged: (value: boolean) => void, ref?: React.Ref<KpSwitchHandle>) {
  return (
    <KpSwitch
      value={value}
      width={40.5}
      height={20}
      thumbSize={16}
      {...colours}
      onChanged={onChanged}
      label="Night mode"
      ref={ref}
    />
  )
}

const theSwitch = () => screen.getByRole('switch', { name: 'Night mode' })
const thumbShift = () => (theSwitch().querySelector('[data-part="thumb"]') as HTMLElement).style.transform
/**
 * 200 ms outlasts the 150 ms of a full slide, so the thumb is at rest afterwards and the next tap
 * counts.
 */
const finishAnimation = () => act(() => vi.advanceTimersByTime(200))

describe('KpSwitch', () => {
  it('flips on a tap, tells the new value at once, and slides the thumb over 150 ms', () => {
    const onChanged = vi.fn()
    render(kpSwitch(false, onChanged))
    // The track is 41 wide (40.5 rounded away from zero) and 20 high: the thumb starts 10.5 left of the centre.
    expect(thumbShift()).toBe('translateX(-10.5px)')
    fireEvent.click(theSwitch())
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true)
    // The value turns before the animation starts, so the accessible state is already on while the
    // thumb has yet to move.
    expect(theSwitch().getAttribute('aria-checked')).toBe('true')
    finishAnimation()
    expect(thumbShift()).toBe('translateX(10.5px)')
  })

  it('ignores a tap while the thumb is still moving', () => {
    const onChanged = vi.fn()
    render(kpSwitch(false, onChanged))
    fireEvent.click(theSwitch())
    // 50 of the 150 ms leave the tween running, and `tap` returns early as long as it does.
    act(() => vi.advanceTimersByTime(50))
    fireEvent.click(theSwitch())
    finishAnimation()
    expect(onChanged.mock.calls).toEqual([[true]])
    fireEvent.click(theSwitch())
    expect(onChanged.mock.calls).toEqual([[true], [false]])
  })

  it('takes a new value from the screen at once, without telling', () => {
    const onChanged = vi.fn()
    const { rerender } = render(kpSwitch(false, onChanged))
    rerender(kpSwitch(true, onChanged))
    // No time has been advanced: `takeValue` sets `t` straight to 1, which gives (1 - 0.5) * (41 -
    // 20) = 10.5.
    expect(thumbShift()).toBe('translateX(10.5px)')
    expect(theSwitch().getAttribute('aria-checked')).toBe('true')
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('closes through its handle only when on', () => {
    const onChanged = vi.fn()
    const handle = createRef<KpSwitchHandle>()
    render(kpSwitch(true, onChanged, handle))
    act(() => handle.current!.close())
    // The first `close` has already set the value to false, so this one does nothing, although the
    // thumb is still on its way.
    act(() => handle.current!.close())
    expect(onChanged.mock.calls).toEqual([[false]])
    // The handle's `value` is a getter on the live state, so it reads false while the prop is
    // still true.
    expect(handle.current!.value).toBe(false)
  })
})

describe('Switcher', () => {
  it('opens and closes through its handle and moves the thumb across the padded track', () => {
    const onChanged = vi.fn()
    const handle = createRef<SwitcherHandle>()
    render(
      <Switcher
        value={false}
        width={48}
        height={24}
        thumbWidth={20}
        thumbHeight={20}
        {...colours}
        onChanged={onChanged}
        overlayBuilder={(isOff) => <span data-testid="overlay">{isOff ? 'off' : 'on'}</span>}
        label="Schedule"
        ref={handle}
      />,
    )
    act(() => handle.current!.open())
    act(() => handle.current!.open())
    finishAnimation()
    expect(onChanged.mock.calls).toEqual([[true]])
    const thumb = screen.getByRole('switch', { name: 'Schedule' }).querySelector('[data-part="thumb"]') as HTMLElement
    // Padding e = (24 - 20) / 2 = 2 on each side: the thumb moves 48 - 20 - 4 = 24.
    expect(thumb.style.transform).toBe('translateX(24px)')
    expect(screen.getByTestId('overlay').textContent).toBe('on')
    act(() => handle.current!.close())
    // The overlay is told "off" only at `t` exactly 0, so the slide must finish before its text
    // changes.
    finishAnimation()
    expect(screen.getByTestId('overlay').textContent).toBe('off')
    expect(onChanged.mock.calls).toEqual([[true], [false]])
  })
})
