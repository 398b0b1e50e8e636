/*
 * Checks the button's fill, loading mark and tap handling in its enabled, loading and disabled
 * states, and that a loading label stays in the layout unseen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { WritingButton } from './writing_button'

const button = () => screen.getByRole('button', { name: 'Restore' })

afterEach(cleanup)

describe('WritingButton', () => {
  // The middle row keeps two rules apart: loading alone switches the fill to the disabled colour,
  // but only the enabled flag decides whether a tap counts.
  it.each([
    { name: 'enabled', enabled: true, loading: false, color: 'var(--kp-neutral_surface_inverse_strong)', takes: true },
    {
      name: 'enabled and loading',
      enabled: true,
      loading: true,
      color: 'var(--kp-neutral_surface_strong)',
      takes: true,
    },
    { name: 'disabled', enabled: false, loading: false, color: 'var(--kp-neutral_surface_strong)', takes: false },
  ])('$name: its colour and whether it takes a tap', ({ enabled, loading, color, takes }) => {
    const onTap = vi.fn()
    renderInFrame(<WritingButton enabled={enabled} loading={loading} text="Restore" onTap={onTap} />)
    // An unset inline background reads as an empty string, so the search moves on to a styled
    // descendant.
    expect(
      button().style.background || button().querySelector<HTMLElement>('[style*="background"]')?.style.background,
    ).toContain(color)
    expect(document.querySelector('[data-loading]') !== null).toBe(loading)
    act(() => fireEvent.click(button()))
    expect(onTap).toHaveBeenCalledTimes(takes ? 1 : 0)
  })

  it('keeps the label in place, hidden, while loading', () => {
    renderInFrame(<WritingButton enabled={false} loading text="Restore" onTap={() => undefined} />)
    // The text sits inside the hidden wrapper; visibility is inherited, so its computed style
    // shows it.
    const label = screen.getByText('Restore')
    expect(getComputedStyle(label).visibility).toBe('hidden')
  })
})
