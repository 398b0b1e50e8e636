/*
 * Checks that a tap card acts as a single control while the buttons inside it stay independent.
 * One mock stands for the card's action and one for its own button's, so each press can be checked
 * for what it ran and what it left alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TapCard, TapCardMain } from './tap_card'

afterEach(cleanup)

function renderCard() {
  const onTap = vi.fn()
  const onOwn = vi.fn()
  render(
    <TapCard label="Salt and Starlight" onTap={onTap}>
      <span data-testid="cover">cover</span>
      <TapCardMain>
        <span>Salt and Starlight</span>
      </TapCardMain>
      <button type="button" onClick={onOwn}>
        Apply
      </button>
    </TapCard>,
  )
  return { onTap, onOwn }
}

describe('TapCard', () => {
  it('is one named control beside its own buttons, holding none of them', () => {
    renderCard()
    const main = screen.getByRole('button', { name: 'Salt and Starlight' })
    // A button nested in another would be lost to assistive technology, so the card's control has
    // to sit beside "Apply", not around it.
    expect(main.querySelector('button, [role="button"]')).toBeNull()
    expect(main.contains(screen.getByRole('button', { name: 'Apply' }))).toBe(false)
    expect(main.tabIndex).toBe(0)
  })

  it.each([
    { name: 'a tap on a blank part of the card', press: () => fireEvent.click(screen.getByTestId('cover')) },
    { name: 'a tap on its main text', press: () => fireEvent.click(screen.getByText('Salt and Starlight')) },
    {
      name: 'Enter on its control',
      // fireEvent sends just the keydown, without the click a browser may add, so the card's own
      // key handling has to run the action.
      press: () => fireEvent.keyDown(screen.getByRole('button', { name: 'Salt and Starlight' }), { key: 'Enter' }),
    },
  ])('runs its action once on $name', ({ press }) => {
    const { onTap, onOwn } = renderCard()
    press()
    // The count must be exactly one: a press on the main text also bubbles through the card, where
    // it could run the action again.
    expect([onTap.mock.calls.length, onOwn.mock.calls.length]).toEqual([1, 0])
  })

  it('leaves a tap on its own button to that button', () => {
    const { onTap, onOwn } = renderCard()
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }))
    expect([onTap.mock.calls.length, onOwn.mock.calls.length]).toEqual([0, 1])
  })

  it('draws the main text as plain text outside a card', () => {
    render(<TapCardMain>Lone title</TapCardMain>)
    expect(screen.queryByRole('button')).toBeNull()
    screen.getByText('Lone title')
  })
})
