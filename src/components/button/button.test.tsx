import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { Button, type ButtonProps } from './button'

// On the design width one design pixel is one logical pixel.
beforeEach(() => vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360))
afterEach(() => {
  cleanup()
  resetScreenUnitsForTest()
})

const renderButton = (props: ButtonProps) => {
  render(<Button text="Go" {...props} />)
  return screen.getByRole('button', { name: props.label ?? 'Go' })
}

describe('Button', () => {
  it('is exactly as wide as given, without side padding, its text centred', () => {
    const button = renderButton({ size: 'max', width: 200 })
    expect([button.style.width, button.style.padding, button.style.justifyContent]).toEqual(['200px', '0px', 'center'])
  })

  it.each([
    { size: 'min', minHeight: '20px', minWidth: '40px', padding: '0px 8px' },
    { size: 'md', minHeight: '32px', minWidth: '64px', padding: '0px 16px' },
    { size: 'max', minHeight: '56px', minWidth: '112px', padding: '0px 36px' },
  ] as const)('takes the $size metrics', ({ size, minHeight, minWidth, padding }) => {
    const button = renderButton({ size })
    expect([button.style.minHeight, button.style.minWidth, button.style.padding]).toEqual([
      minHeight,
      minWidth,
      padding,
    ])
  })

  it.each([
    {
      name: 'linear primary, one colour',
      props: { mode: 'linear', skin: 'primary', gradientColors: ['red'] },
      fill: 'red',
    },
    {
      name: 'linear primary, no colours',
      props: { mode: 'linear', skin: 'primary', gradientColors: [] },
      fill: 'var(--kp-neutral_surface_inverse_strong)',
    },
    {
      name: 'linear primary, two colours',
      props: { mode: 'linear', skin: 'primary', gradientColors: ['red', 'blue'] },
      fill: 'linear-gradient(to right, red, blue)',
    },
    { name: 'linear hollow', props: { mode: 'linear', skin: 'hollow' }, fill: 'var(--kp-neutral_bg)' },
    { name: 'outline', props: { mode: 'outline', skin: 'primary' }, fill: 'transparent' },
  ] as const)('fills a $name button with $fill', ({ props, fill }) => {
    expect(renderButton(props).style.background).toBe(fill)
  })

  it.each([
    { name: 'outline primary', props: { mode: 'outline', skin: 'primary' }, text: 'var(--kp-secondary_content)' },
    { name: 'outline normal', props: { mode: 'outline', skin: 'normal' }, text: 'var(--kp-neutral_content_medium)' },
    {
      name: 'linear primary',
      props: { mode: 'linear', skin: 'primary' },
      text: 'var(--kp-neutral_content_on_inverse)',
    },
    {
      name: 'linear primary in its own colour',
      props: { mode: 'linear', skin: 'primary', textColor: 'gold' },
      text: 'gold',
    },
  ] as const)('writes a $name button in $text', ({ props, text }) => {
    expect(renderButton(props).style.color).toBe(text)
  })

  it('runs its action on a tap, and ignores taps when disabled, drawn at 30 %', () => {
    const onTap = vi.fn()
    fireEvent.click(renderButton({ onTap }))
    cleanup()
    const disabled = renderButton({ onTap, disabled: true })
    fireEvent.click(disabled)
    expect(onTap).toHaveBeenCalledOnce()
    expect(disabled.style.opacity).toBe('0.3')
  })

  it('copies itself with another action', () => {
    const first = vi.fn()
    const second = vi.fn()
    render(Button.copyWith(<Button text="Go" mode="linear" onTap={first} />, second))
    fireEvent.click(screen.getByRole('button', { name: 'Go' }))
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
  })
})
