/*
 * Renders text views and checks what reaches the element: classes where the build has them, inline
 * style for the rest, the label for assistive technology, and line breaks in the text. The checks
 * read attributes and text content and measure no layout, so a class name stands for the look it
 * draws.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { themeVar } from '@/core/theme/theme_var'
import { clampLinesClass, fontLookClass, inkClass } from './class_names'
import { KpTextView } from './kp_text_view'
import { clampBox } from './text_looks.css'
import { ZnFontStyle } from './zn_font_style'
import { ZnStyleText } from './zn_style_text'

describe('KpTextView', () => {
  afterEach(cleanup)

  it('draws a named style in a palette colour by classes, with nothing written on the element', () => {
    const view = ZnStyleText.button1(
      { text: 'Night market', maxLines: 2, overflow: 'ellipsis' },
      themeVar('neutral_content'),
    )
    render(<KpTextView view={view} />)
    const text = screen.getByText('Night market')
    // Null means there is no `style` attribute at all, which needs the view to pass undefined and
    // not an empty object.
    expect(text.getAttribute('style')).toBeNull()
    // Order and further classes are left open, since the view adds its wrapping and ellipsis
    // classes as well.
    expect([...text.classList]).toEqual(
      expect.arrayContaining([
        fontLookClass('defaultLabelMediumMd'),
        inkClass('neutral_content'),
        clampBox,
        clampLinesClass(2),
      ]),
    )
  })

  it.each([
    {
      name: 'a size of its own',
      style: { ...ZnFontStyle.button1.textStyle(), fontSize: 15, lineHeight: 16 },
      want: { fontSize: '15px', lineHeight: '16px' },
    },
    { name: "a colour that is not the palette's", style: { color: 'rgb(1, 2, 3)' }, want: { color: 'rgb(1, 2, 3)' } },
  ])('writes on the element what no class draws: $name', ({ style, want }) => {
    render(<KpTextView view={{ text: 'Low water', style }} />)
    const text = screen.getByText('Low water')
    expect(text.style).toMatchObject(want)
  })

  it('gives assistive technology the semantics label in place of the text', () => {
    render(<KpTextView view={{ text: '4.5★', semanticsLabel: 'Rated 4.5 of 5' }} />)
    // The text stays in the page for the eye, so it is still found here, while the label sits in a
    // visually hidden span beside it.
    expect(screen.getByText('4.5★').getAttribute('aria-hidden')).toBe('true')
    expect(screen.getByText('Rated 4.5 of 5')).toBeTruthy()
  })

  it.each([
    { name: 'a one-line clamp', view: { maxLines: 1 }, want: 'Low water at dawn' },
    {
      name: 'a line that does not wrap, cut to one line',
      view: { maxLines: 1, softWrap: false },
      want: 'Low water at dawn',
    },
    {
      name: 'a line that does not wrap, cut to two',
      view: { maxLines: 2, softWrap: false },
      want: 'Low water at dawn',
    },
    { name: 'a clamp of two lines', view: { maxLines: 2 }, want: 'Low water\nat\r\ndawn' },
    { name: 'a text without a line limit', view: { softWrap: false }, want: 'Low water\nat\r\ndawn' },
  ])('shows the line breaks of $name as $want', ({ view, want }) => {
    // The text mixes `\n` and `\r\n` to show that the pair becomes one space, not two. Breaks are
    // replaced only where one line is drawn, which includes a limit of two lines without wrapping.
    const { container } = render(<KpTextView view={{ text: 'Low water\nat\r\ndawn', ...view }} />)
    expect(container.textContent).toBe(want)
    cleanup()
  })
})
