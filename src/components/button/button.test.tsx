/*
 * Renders the button and reads its computed style, so the classes and the inline style are tested
 * together, as the browser would resolve them. Before each test the screen width is fixed and the
 * palette is written on the root element; afterwards the page is emptied.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as atoms from '@/core/style/atoms.css'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { Button, type ButtonProps } from './button'

// On the design width one design pixel is one logical pixel.
beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360))
// The palette's colours, each its own, as the theme writes them on the root.
const palette = [
  'neutral_surface_inverse_strong',
  'neutral_bg',
  'secondary_content',
  'neutral_content_medium',
  'neutral_content_on_inverse',
]
/**
 * The place in the list becomes the red channel: 'neutral_bg' is second, so it is rgb(2, 0, 0). A
 * look that picks the wrong key therefore shows a different colour.
 */
const colourOf = (key: string) => `rgb(${palette.indexOf(key) + 1}, 0, 0)`
beforeEach(() => palette.forEach((key) => document.documentElement.style.setProperty(`--kp-${key}`, colourOf(key))))
afterEach(() => {
  cleanup()
  resetScreenUnitsForTest()
})

/** A computed length of the design in this test's scale, where one design pixel is one logical pixel. */
const designPx = (css: string) => css.replace(/round\(down, ([\d.]+) \* 1px \+ 0\.005px, 1px\)/g, '$1px')

/** The button's computed look. */
const drawn = (button: HTMLElement) => getComputedStyle(button)

/**
 * A label replaces the text as the accessible name, so the lookup uses it when given. The lookup
 * throws on two matches, so one button may be on the page at a time.
 */
const renderButton = (props: ButtonProps) => {
  render(<Button text="Go" {...props} />)
  return screen.getByRole('button', { name: props.label ?? 'Go' })
}

describe('Button', () => {
  it('is exactly as wide as given, without side padding, its text centred', () => {
    // The largest size brings 36 of side padding and full width, which makes it the strictest case
    // for the inline width and padding to override.
    const button = renderButton({ size: 'max', width: 200 })
    expect([drawn(button).width, drawn(button).padding, drawn(button).justifyContent]).toEqual([
      '200px',
      '0px',
      'center',
    ])
  })

  it.each([
    { size: 'min', minHeight: '20px', minWidth: '40px', padding: 8 },
    { size: 'md', minHeight: '32px', minWidth: '64px', padding: 16 },
    { size: 'max', minHeight: '56px', minWidth: '112px', padding: 36 },
  ] as const)('takes the $size metrics', ({ size, minHeight, minWidth, padding }) => {
    const button = renderButton({ size })
    // The side padding is the shared atom's, whose rounded length the test's page cannot compute.
    expect([drawn(button).minHeight, drawn(button).minWidth].map(designPx)).toEqual([minHeight, minWidth])
    expect([button.classList.contains(atoms.padX[padding]), drawn(button).paddingTop]).toEqual([true, '0px'])
  })

  // An empty colour list must fall back to the class's fill, and a single colour must stay plain,
  // since a gradient needs two stops. Hollow and outline buttons take their background from the
  // classes alone.
  it.each([
    {
      name: 'linear primary, one colour',
      props: { mode: 'linear', skin: 'primary', gradientColors: ['red'] },
      fill: 'red',
    },
    {
      name: 'linear primary, no colours',
      props: { mode: 'linear', skin: 'primary', gradientColors: [] },
      fill: colourOf('neutral_surface_inverse_strong'),
    },
    {
      name: 'linear primary, two colours',
      props: { mode: 'linear', skin: 'primary', gradientColors: ['red', 'blue'] },
      fill: 'linear-gradient(to right, red, blue)',
    },
    { name: 'linear hollow', props: { mode: 'linear', skin: 'hollow' }, fill: colourOf('neutral_bg') },
    { name: 'outline', props: { mode: 'outline', skin: 'primary' }, fill: 'transparent' },
  ] as const)('fills a $name button with $fill', ({ props, fill }) => {
    expect(drawn(renderButton(props)).background).toBe(fill)
  })

  // The own text colour is written inline, so it beats the class's colour, and only for the linear
  // primary look.
  it.each([
    { name: 'outline primary', props: { mode: 'outline', skin: 'primary' }, text: colourOf('secondary_content') },
    { name: 'outline normal', props: { mode: 'outline', skin: 'normal' }, text: colourOf('neutral_content_medium') },
    {
      name: 'linear primary',
      props: { mode: 'linear', skin: 'primary' },
      text: colourOf('neutral_content_on_inverse'),
    },
    {
      name: 'linear primary in its own colour',
      props: { mode: 'linear', skin: 'primary', textColor: 'gold' },
      text: 'gold',
    },
  ] as const)('writes a $name button in $text', ({ props, text }) => {
    expect(drawn(renderButton(props)).color).toBe(text)
  })

  it('runs its action on a tap, and ignores taps when disabled, drawn at 30 %', () => {
    const onTap = vi.fn()
    fireEvent.click(renderButton({ onTap }))
    // The first button has to go before the second is rendered, as both are named Go. They share
    // one spy, so a single call in total proves the disabled one added none.
    cleanup()
    const disabled = renderButton({ onTap, disabled: true })
    fireEvent.click(disabled)
    expect(onTap).toHaveBeenCalledOnce()
    expect(drawn(disabled).opacity).toBe('0.3')
  })

  it('copies itself with another action', () => {
    const first = vi.fn()
    const second = vi.fn()
    render(Button.copyWith(<Button text="Go" mode="linear" onTap={first} />, second))
    // The new action replaces the old one and is not chained to it, hence 0 and 1 calls.
    fireEvent.click(screen.getByRole('button', { name: 'Go' }))
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
  })
})
