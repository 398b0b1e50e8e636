/*
 * Exercises the like toggle inside a small owner component that hands it a like state and records
 * what it reports back. Fake timers let the cases land a tap inside or past the 500 ms throttle
 * without real waiting. The cases compare the recorded changes, the button's pressed state and
 * text, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/test_page'
import { LikeButton } from './like_button'

const loggedIn = { isLogin: () => true }

function show(isLike: number, likeNum: number, loginState = loggedIn) {
  const changes: Array<[number, number]> = []
  // Replaced by the owner's state setter when it renders, so a test can hand the button a new like
  // state from outside.
  let rebuild: (isLike: number) => void = () => undefined
  function Owner() {
    const [given, setGiven] = useState(isLike)
    rebuild = setGiven
    return (
      <LikeButton
        isLike={given}
        likeNum={likeNum}
        loginState={loginState}
        onChanged={(...change) => changes.push(change)}
      />
    )
  }
  renderOnPage(<Owner />, { texts: { like: 'like' } })
  const tap = async (afterMs = 0) => {
    // Time moves before the click: 600 ms passes the throttle, 300 ms does not.
    await act(async () => vi.advanceTimersByTime(afterMs))
    // The async `act` lets the awaited login check finish before the test reads the result.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /like$/ })))
  }
  const shown = () => [screen.getByRole('button').getAttribute('aria-pressed'), screen.getByRole('button').textContent]
  return { changes, tap, shown, rebuild: (next: number) => act(() => rebuild(next)) }
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') }))
afterEach(() => vi.useRealTimers())

describe('the community LikeButton', () => {
  it('likes, then takes the like back, telling its owner each new state and count', async () => {
    const button = show(0, 7)
    await button.tap()
    await button.tap(600)
    expect(button.changes).toEqual([
      [1, 8],
      [-1, 7],
    ])
    expect(button.shown()).toEqual(['false', '7'])
  })

  it('takes one of two taps 300 ms apart', async () => {
    const button = show(0, 7)
    await button.tap()
    await button.tap(300)
    expect(button.changes).toEqual([[1, 8]])
  })

  it('takes the like state its owner builds it with again, and keeps its own count', async () => {
    const button = show(0, 7)
    await button.tap()
    button.rebuild(-1)
    // The owner's -1 replaces the state, while the count stays at the tap's 8.
    expect(button.shown()).toEqual(['false', '8'])
  })

  it('changes nothing when the reader does not log in', async () => {
    const button = show(0, 7, { isLogin: () => false })
    await button.tap()
    expect([button.changes, button.shown()]).toEqual([[], ['false', '7']])
  })
})
