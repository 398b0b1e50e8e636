/*
 * Checks the button's two concerns: when it takes taps, and how its corners, fill and side are
 * drawn. The drawing tests separate boxes whose corners the browser can round alone from those
 * mixing infinite and finite corners, which must be measured. A spy on `getBoundingClientRect`
 * serves both: it supplies a size where one is needed and proves that none was read elsewhere.
 * Tests that depend on measuring, or on its absence, wait for a frame before they look at the
 * outline.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KpRectangleRadius } from '../shapes/kp_rectangle_radius'
import { KpRoundedRectangleButton } from './kp_rounded_rectangle_button'
import { drawNextFrame } from '@/test_support/next_frame'
import * as atoms from '@/core/style/atoms.css'
import { surfaceClass } from '@/core/style/class_names'
import { themeVar } from '@/core/theme/theme_var'

afterEach(cleanup)

const gradient = 'linear-gradient(to right, red, blue)'

describe('KpRoundedRectangleButton', () => {
  it('follows taps, by pointer and by key', () => {
    const onTap = vi.fn()
    render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(13)} color="red" onTap={onTap}>
        Submit
      </KpRoundedRectangleButton>,
    )
    const button = screen.getByRole('button', { name: 'Submit' })
    fireEvent.click(button)
    // The box is a div with a button role, which gets no click of its own from a key, so the
    // second call has to come through `onKeyDown`.
    fireEvent.keyDown(button, { key: 'Enter' })
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  // Both states keep the role, since `onTap` is given; the shared press handler checks the flags,
  // so pointer and key are refused alike.
  it.each([
    { name: 'disabled', state: { disabled: true }, attribute: 'aria-disabled' },
    { name: 'busy', state: { busy: true }, attribute: 'aria-busy' },
  ])('ignores taps while $name, and says so', ({ state, attribute }) => {
    const onTap = vi.fn()
    render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(13)} onTap={onTap} {...state}>
        Submit
      </KpRoundedRectangleButton>,
    )
    const button = screen.getByRole('button', { name: 'Submit' })
    fireEvent.click(button)
    fireEvent.keyDown(button, { key: ' ' })
    expect(onTap).not.toHaveBeenCalled()
    expect(button.getAttribute(attribute)).toBe('true')
  })

  it('is not pressable without a tap callback', () => {
    render(<KpRoundedRectangleButton radius={KpRectangleRadius.all4}>Label</KpRoundedRectangleButton>)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('is filled with the gradient when given both a colour and a gradient', () => {
    render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all4} color="red" gradient={gradient} onTap={() => {}}>
        Buy
      </KpRoundedRectangleButton>,
    )
    const button = screen.getByRole('button', { name: 'Buy' })
    // Only one background is written, `gradient ?? color`, so the colour is dropped rather than
    // layered beneath.
    expect(button.style.background).toContain('linear-gradient')
  })

  it('rounds an infinite corner by half the measured height beside a finite one, and strokes its side', async () => {
    // The test DOM does no layout, so the box is given a size: 120 wide and 40 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 40))
    const { container } = render(
      <KpRoundedRectangleButton
        radius={new KpRectangleRadius({ topLeft: Infinity, topRight: 6 })}
        side={{ color: 'blue', width: 2 }}
        isInnerBorder
      >
        Tag
      </KpRoundedRectangleButton>,
    )
    await drawNextFrame()
    const box = container.firstElementChild as HTMLElement
    // Half of the height 40 gives 20px, and corners left out are 0. Before a size is known the
    // height falls back to 19998, which would make this corner 9999px.
    expect(box.style.borderRadius).toBe('20px 6px 0px 0px')
    expect(container.querySelector('path')?.getAttribute('d')).toMatch(/^M 1 20 A 19 19 0 0 1 20 1 /)
  })

  it.each([
    {
      name: 'inside the box, along its own corners',
      isInnerBorder: true,
      side: { color: themeVar('neutral_border'), width: 1 },
      drawn: { borderWidth: '1px', inset: '', borderRadius: '' },
    },
    {
      name: 'centred on the edge, its corners grown by half its width',
      isInnerBorder: false,
      side: { color: 'blue', width: 2 },
      drawn: { borderWidth: '2px', inset: '-1px', borderRadius: '7px' },
    },
  ])('draws a side beside corners the browser rounds $name, unmeasured', async ({ isInnerBorder, side, drawn }) => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    const { container } = render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(6)} side={side} isInnerBorder={isInnerBorder}>
        Tag
      </KpRoundedRectangleButton>,
    )
    await drawNextFrame()
    // The browser-drawn side is a span and the measured one an svg, both hidden from assistive
    // technology, so the svg is ruled out separately below.
    const outline = container.querySelector<HTMLElement>('[aria-hidden="true"]')!
    const { borderWidth, inset, borderRadius } = outline.style
    // For the centred side, half of width 2 lies outside: the inset is -1px and each corner 6 + 1
    // = 7px. Four equal corners read back as one value.
    expect({ borderWidth, inset, borderRadius }).toEqual(drawn)
    expect(container.querySelector('svg')).toBeNull()
    expect(measured).not.toHaveBeenCalled()
  })

  // The width is above 0 here, so the style alone keeps the side from being drawn.
  it('draws no side of style none', () => {
    const { container } = render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(6)} side={{ color: 'blue', width: 1, style: 'none' }}>
        Tag
      </KpRoundedRectangleButton>,
    )
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull()
  })

  it("draws the caller's corners and fill by its class, writing nothing on the box", () => {
    render(
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(8)}
        className={`${atoms.radius[8]} ${surfaceClass('neutral_surface')}`}
        onTap={() => {}}
      >
        Read
      </KpRoundedRectangleButton>,
    )
    const button = screen.getByRole('button', { name: 'Read' })
    // With a class and no gradient the style is undefined, so the attribute is missing altogether;
    // an inline radius or fill would override the caller's class.
    expect(button.getAttribute('style')).toBeNull()
    expect([atoms.radius[8], surfaceClass('neutral_surface')].every((name) => button.classList.contains(name))).toBe(
      true,
    )
  })

  it('leaves a stadium to the browser, unmeasured', () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    const { container } = render(
      <KpRoundedRectangleButton radius={KpRectangleRadius.all(Infinity)} color="red">
        Read
      </KpRoundedRectangleButton>,
    )
    // Four infinite corners count as unmeasured, so the radius is half of the fallback height,
    // 19998 / 2, and the browser shrinks it to fit the box.
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe('9999px')
    expect(measured).not.toHaveBeenCalled()
  })
})
