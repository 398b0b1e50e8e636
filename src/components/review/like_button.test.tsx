/*
 * Drives the like button through taps on a fake clock and checks the text on screen and the calls
 * to onChange. A tap passes the gesture throttle, then an awaited login check, then a report
 * throttle, so the spacing of taps decides what is reported. The button helper supplies defaults
 * that a test overrides, and tap both clicks and moves the clock, so the gaps between taps are
 * exact sums.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { InProcessHost } from '@/platform/in_process_host'
import { LikeButton, type LikeButtonProps } from './like_button'

const loggedIn: LoginState = { isLogin: () => true }
const loggedOut: LoginState = { isLogin: () => false }

beforeEach(() => {
  // Promises are left real, so the awaited login check still resolves while Date and the timeouts
  // stand still between advances.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(new Date(2_000_000))
})
afterEach(() => {
  // Unmounting flushes the button's report throttle, so it happens while the fake clock is still
  // in place.
  cleanup()
  vi.useRealTimers()
})

const heart = (isLike: boolean, likeNum: number) => <span>{`${isLike ? 'liked' : 'not liked'} ${likeNum}`}</span>

function button({ label, ...props }: Partial<Omit<LikeButtonProps, 'label'>> & { label: string }) {
  return (
    <LikeButton
      isLike={false}
      likeNum={10}
      onChange={() => {}}
      builder={heart}
      loginState={loggedIn}
      label={() => label}
      {...props}
    />
  )
}

/** A tap, then the time it takes: the login check answers in a microtask, the throttles count real time. */
async function tap(label: string, afterMs = 0) {
  fireEvent.click(screen.getByRole('button', { name: label }))
  // Even with 0 ms the asynchronous advance gives pending promises a turn, so the state set after
  // the login check is rendered before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(afterMs)
  })
}

describe('LikeButton', () => {
  it('counts a like at once and reports it', async () => {
    const onChange = vi.fn()
    render(button({ label: 'Like', onChange }))
    await tap('Like')
    expect(screen.getByText('liked 11')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Like' }).getAttribute('aria-pressed')).toBe('true')
    expect(onChange.mock.calls).toEqual([[true, 11]])
  })

  it('changes nothing when a logged-out user refuses to log in', async () => {
    new InProcessHost().onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid: '' } }))
    const onChange = vi.fn()
    render(button({ label: 'Like', onChange, loginState: loggedOut }))
    await tap('Like')
    expect(screen.getByText('not liked 10')).toBeTruthy()
    expect(onChange).not.toHaveBeenCalled()
  })

  // 500 ms is inside the 800 ms report interval, so one throttle shared by both buttons would hold
  // the second like back.
  it('reports likes on two buttons 0.5 s apart, each at once', async () => {
    const onChange = vi.fn()
    render(
      <>
        {button({ label: 'Like first', onChange: (...state) => onChange('first', ...state) })}
        {button({ label: 'Like second', onChange: (...state) => onChange('second', ...state) })}
      </>,
    )
    await tap('Like first', 500)
    await tap('Like second')
    expect(onChange.mock.calls).toEqual([
      ['first', true, 11],
      ['second', true, 11],
    ])
  })

  it('sends the latest state of quick changes on one button when 800 ms have passed', async () => {
    const onChange = vi.fn()
    render(button({ label: 'Like', onChange }))
    await tap('Like', 600)
    // The second tap comes at 600 ms, past the 500 ms tap limit, and the clock stops at 700 ms:
    // the screen is back to 10 while the report still waits for 800 ms.
    await tap('Like', 100)
    expect(screen.getByText('not liked 10')).toBeTruthy()
    expect(onChange.mock.calls).toEqual([[true, 11]])
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(onChange.mock.calls).toEqual([
      [true, 11],
      [false, 10],
    ])
  })

  it('sends a waiting change when the button goes away', async () => {
    const onChange = vi.fn()
    const { unmount } = render(button({ label: 'Like', onChange }))
    await tap('Like', 600)
    // No time passes after this tap, so the second report has to come from the flush on unmount.
    await tap('Like')
    unmount()
    expect(onChange.mock.calls).toEqual([
      [true, 11],
      [false, 10],
    ])
  })

  it('drops taps closer than 500 ms before the login check', async () => {
    const isLogin = vi.fn(() => true)
    render(button({ label: 'Like', loginState: { isLogin } }))
    await tap('Like', 300)
    await tap('Like')
    expect(isLogin).toHaveBeenCalledOnce()
  })

  // The tap takes the count from 10 to 11, and the parent's 30 is ignored in both cases. A flag
  // still false is no new flag to the button; a true one sets a flag that the tap has already made
  // true.
  it.each([
    { name: 'the same flag and a new count', isLike: false, likeNum: 30, shows: 'liked 11' },
    { name: 'a new flag and a new count', isLike: true, likeNum: 30, shows: 'liked 11' },
  ])('keeps its own count when the parent gives $name', async ({ isLike, likeNum, shows }) => {
    const { rerender } = render(button({ label: 'Like' }))
    await tap('Like')
    rerender(button({ label: 'Like', isLike, likeNum }))
    expect(screen.getByText(shows)).toBeTruthy()
  })

  it('takes a new flag from the parent, keeping its count', async () => {
    const { rerender } = render(button({ label: 'Like', isLike: true, likeNum: 5 }))
    rerender(button({ label: 'Like', isLike: false, likeNum: 5 }))
    expect(screen.getByText('not liked 5')).toBeTruthy()
  })
})
