/*
 * Tests the message bar through its public face: a host is rendered, `show` is called, and the
 * texts of the status elements are read back. Fake timers drive each bar's slide and life, so the
 * tests step through exact moments. The layer's code is loaded beforehand, while the timers are
 * still real.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadSnackBarLayer, ZnSnackBar } from './zn_snackbar'

// As after the first bar: the layer's code is there.
beforeAll(loadSnackBarLayer)

beforeEach(() => {
  vi.useFakeTimers()
})

// Unmounting comes first: the host then clears its bars' timers while the fake clock that made
// them is still in place.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

const barTexts = () => screen.queryAllByRole('status').map((bar) => bar.textContent)
/**
 * Runs inside act so that the renders caused by the timers are done before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function Page() {
  const [taps, setTaps] = useState(0)
  return <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>
}

describe('ZnSnackBar', () => {
  it('shows nothing for a text of spaces and keeps the spaces of any other text', () => {
    render(<ZnSnackBar />)
    act(() => {
      ZnSnackBar.show('   ')
      ZnSnackBar.show(undefined)
      ZnSnackBar.show('  saved  ')
    })
    expect(barTexts()).toEqual(['  saved  '])
  })

  it('shows two bars pushed 1 s apart, each closing on its own 4 s timer', () => {
    render(<ZnSnackBar />)
    act(() => ZnSnackBar.show('first'))
    advance(1000)
    act(() => ZnSnackBar.show('second'))
    expect(barTexts()).toEqual(['first', 'second'])
    // The clock now stands at 4400 ms: the first bar began to leave at 4000 and is gone, while the
    // second, pushed at 1000, stays until 5400.
    advance(3000 + 400)
    expect(barTexts()).toEqual(['second'])
    advance(1000)
    expect(barTexts()).toEqual([])
  })

  it('lets taps reach the page behind a bar', () => {
    render(
      <ZnSnackBar>
        <Page />
      </ZnSnackBar>,
    )
    act(() => ZnSnackBar.show('saved'))
    const layer = screen.getByRole('status').parentElement!.parentElement!
    // A fired click goes straight to its element without hit testing, so the layer's style has to
    // be checked separately.
    expect(getComputedStyle(layer).pointerEvents).toBe('none')
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }))
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeTruthy()
    expect(barTexts()).toEqual(['saved'])
  })

  it('closes a resting bar swiped down, but not one still sliding in', () => {
    render(<ZnSnackBar />)
    act(() => ZnSnackBar.show('saved'))
    // Drags 60 pixels down, past both the tap slop of 8 and the closing distance of 32.
    const swipe = () => {
      const bar = screen.getByRole('status')
      fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 })
      fireEvent.pointerMove(bar, { clientY: 160, pointerId: 1 })
      fireEvent.pointerUp(bar, { clientY: 160, pointerId: 1 })
    }
    // At 0 ms the bar is still entering, so the press starts no drag.
    swipe()
    advance(400)
    expect(barTexts()).toEqual(['saved'])
    swipe()
    advance(400)
    expect(barTexts()).toEqual([])
  })

  it('takes a message shown from a page effect on its first render', () => {
    function Announcing() {
      // A child's effects run before its parent's, so this works only because the host registers
      // while rendering.
      useEffect(() => ZnSnackBar.show('welcome'), [])
      return null
    }
    render(
      <ZnSnackBar>
        <Announcing />
      </ZnSnackBar>,
    )
    expect(barTexts()).toEqual(['welcome'])
  })

  it('sends messages to the oldest living host and fails once none is left', () => {
    const { unmount } = render(<ZnSnackBar />)
    const later: string[] = []
    const remove = ZnSnackBar.register((text) => later.push(text))
    act(() => ZnSnackBar.show('to the frame'))
    expect(barTexts()).toEqual(['to the frame'])
    unmount()
    ZnSnackBar.show('to the stand-in')
    remove()
    // Also proves that the earlier message went to the mounted host alone.
    expect(later).toEqual(['to the stand-in'])
    expect(() => ZnSnackBar.show('nowhere')).toThrow(/No snack-bar host/)
  })
})
