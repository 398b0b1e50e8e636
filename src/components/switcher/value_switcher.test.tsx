/*
 * Draws the switcher once with each value and checks what shows the choice: the theme colour of
 * each text and the inline transform of the thumb. The window width is fixed before a case
 * renders, since the component sizes its track and thumb from the screen, and the screen units are
 * reset after it.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { ValueSwitcher } from './value_switcher'
import { shownColour } from '@/test_support/shown_colour'

// At this width ppx(69) comes out as 69 pixels, which the expected shift relies on; another width
// could change it.
beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360))
afterEach(() => {
  cleanup()
  resetScreenUnitsForTest()
})

function renderChoice(value: boolean) {
  render(
    <ValueSwitcher
      value={value}
      leftText="Posts"
      rightText="Answers"
      height={32}
      thumbHeight={28}
      label="Show"
      onChanged={() => {}}
    />,
  )
  const colour = (text: string) => shownColour(screen.getByText(text))
  // The thumb is found by its data-part mark inside the switch, as it carries no text to look for.
  const thumb = screen.getByRole('switch', { name: 'Show' }).querySelector('[data-part="thumb"]') as HTMLElement
  return { colour, thumb }
}

describe('ValueSwitcher', () => {
  it.each([
    { name: 'off', value: false, left: 'neutral_content', right: 'neutral_content_medium', shift: 'translateX(0px)' },
    // The track is 142 wide and the thumb 69, with 2 on each side: the thumb moves 142 - 69 - 4 = 69.
    { name: 'on', value: true, left: 'neutral_content_medium', right: 'neutral_content', shift: 'translateX(69px)' },
  ])('built $name, emphasises its option and puts the thumb under it', ({ value, left, right, shift }) => {
    const { colour, thumb } = renderChoice(value)
    expect([colour('Posts'), colour('Answers')]).toEqual([`var(--kp-${left})`, `var(--kp-${right})`])
    expect(thumb.style.transform).toBe(shift)
  })
})
