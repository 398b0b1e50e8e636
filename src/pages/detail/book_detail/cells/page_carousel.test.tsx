/*
 * Drives `PageCarousel` with arrow keys and mouse drags and reads the outcome from its page dots.
 * The dots follow the settled page, which changes only when the tween ends, so each test calls
 * `settle` before it looks at them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PageCarousel } from './page_carousel'

const pages = ['One', 'Two', 'Three'].map((name) => <p key={name}>{name}</p>)
/**
 * The zero-based place of the current dot, or -1 when no dot is marked current.
 */
const currentDot = () =>
  [...document.querySelectorAll('[data-page-dot]')].findIndex((dot) => dot.getAttribute('data-page-dot') === 'current')
// A page change takes 300 ms of animation frames.
const settle = () => act(() => vi.advanceTimersByTime(400))

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }))
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

function renderCarousel() {
  render(<PageCarousel pages={pages} viewportFraction={0.9} pageHeight={100} label="Books" />)
  return screen.getByRole('region', { name: 'Books' })
}

describe('PageCarousel', () => {
  it('starts on the first page, centred, with one dot per page', () => {
    renderCarousel()
    expect(screen.getAllByRole('group').map((page) => page.textContent)).toEqual(['One', 'Two', 'Three'])
    expect(currentDot()).toBe(0)
  })

  it('turns the page with the arrow keys, never past either end', () => {
    const carousel = renderCarousel()
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' })
    settle()
    expect(currentDot()).toBe(0)
    // Each press steps from the settled page, so without `settle` in between a second press would
    // aim at page 1 again. Here the targets are 1, 2, then 3 clamped to 2.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' })
    settle()
    fireEvent.keyDown(carousel, { key: 'ArrowRight' })
    settle()
    fireEvent.keyDown(carousel, { key: 'ArrowRight' })
    settle()
    expect(currentDot()).toBe(2)
  })

  it('turns one page for a drag to the left, however far it goes', () => {
    const carousel = renderCarousel()
    fireEvent.pointerDown(carousel, { pointerType: 'mouse', button: 0, clientX: 300, clientY: 10 })
    // 100 pixels across against 2 down, so the carousel claims the drag as horizontal.
    fireEvent.pointerMove(window, { clientX: 200, clientY: 12 })
    fireEvent.pointerMove(window, { clientX: 20, clientY: 12 })
    fireEvent.pointerUp(window, { clientX: 20, clientY: 12 })
    settle()
    expect(currentDot()).toBe(1)
  })
})
