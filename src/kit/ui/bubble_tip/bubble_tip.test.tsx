/*
 * Runs a rendered tip through its ways of opening and closing on a fake clock moved by hand. The
 * second button gives the tests something to touch outside the bubble. Tests that need an open
 * bubble wait out its fade-in first, since closing is refused until then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BubbleTip } from './bubble_tip'
import { BubbleTipController } from './bubble_tip_controller'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  // Unmounting comes first, so the effects cancel their fake frames and timers while the fake
  // functions are still installed.
  cleanup()
  vi.useRealTimers()
})

const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function renderTip(props: { controller?: BubbleTipController; showDelay?: number; onClose?: () => void } = {}) {
  const below = vi.fn()
  render(
    <div>
      <BubbleTip
        {...props}
        color="var(--kp-neutral_surface_inverse_strong)"
        child={<button>Rules</button>}
        content={<span>Check in seven days in a row</span>}
      />
      <button onClick={below}>Claim</button>
    </div>,
  )
  return { below }
}

/**
 * A role query still finds an element at opacity 0, so null means the bubble was removed, not
 * merely faded.
 */
const bubble = () => screen.queryByRole('tooltip')

async function openTip() {
  fireEvent.click(screen.getByRole('button', { name: 'Rules' }))
  // A frame of at most 16 ms plus the 100 ms fade-in ends by 116, after which closing is accepted.
  await elapse(120)
}

describe('BubbleTip', () => {
  it('opens on a tap on the target and closes on the next', async () => {
    const onClose = vi.fn()
    renderTip({ onClose })
    await openTip()
    expect(bubble()?.textContent).toBe('Check in seven days in a row')

    const target = screen.getByRole('button', { name: 'Rules' })
    // This pointerdown already starts the closing: 100 ms of fade, then 200 until removal. Later
    // close requests return early, so `onClose` runs once.
    fireEvent.pointerDown(target)
    fireEvent.click(target)
    await elapse(299)
    expect(onClose).not.toHaveBeenCalled()
    await elapse(1)
    expect(onClose).toHaveBeenCalledOnce()
    expect(bubble()).toBeNull()
  })

  it('closes on a touch outside, which still reaches the control it touched', async () => {
    const { below } = renderTip()
    await openTip()
    const claim = screen.getByRole('button', { name: 'Claim' })
    fireEvent.pointerDown(claim)
    fireEvent.click(claim)
    expect(below).toHaveBeenCalledOnce()
    await elapse(300)
    expect(bubble()).toBeNull()
  })

  it('ignores a touch outside while it fades in, and any touch on the bubble itself', async () => {
    renderTip()
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }))
    await elapse(50)
    // Still opening at 50 ms, so the close is dropped; the 400 ms after it would outlast a
    // removal.
    fireEvent.pointerDown(document.body)
    await elapse(400)
    fireEvent.pointerDown(screen.getByText('Check in seven days in a row'))
    await elapse(400)
    expect(bubble()).not.toBeNull()
  })

  it('closes through its controller, and a close while hidden leaves nothing pending', async () => {
    const controller = new BubbleTipController()
    renderTip({ controller })
    act(() => controller.close())
    // Were the value left at CLOSE, the next `close` would change nothing and no reaction would
    // run.
    expect(controller.value).toBe('NONE')

    await openTip()
    act(() => controller.close())
    expect(controller.value).toBe('NONE')
    await elapse(300)
    expect(bubble()).toBeNull()
  })

  it('opens by itself its delay after the first frame', async () => {
    renderTip({ showDelay: 1000 })
    await elapse(500)
    expect(bubble()).toBeNull()
    // The opening falls at about 1016 ms, between the checks at 500 and 1100.
    await elapse(600)
    expect(bubble()).not.toBeNull()
  })
})
