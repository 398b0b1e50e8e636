import { cleanup, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { KpTextView } from './kp_text_view'

describe('KpTextView', () => {
  it('shows the text in its style, clamped to its line limit', () => {
    render(
      <KpTextView
        view={{
          text: 'Night market',
          style: { fontSize: 14, lineHeight: 16, fontFamily: 'Archivo-Bold' },
          maxLines: 2,
          overflow: 'ellipsis',
        }}
      />,
    )
    const text = screen.getByText('Night market')
    expect(text.style.fontSize).toBe('14px')
    expect(text.style.fontFamily).toContain('Archivo-Bold')
    expect(text.style.overflow).toBe('hidden')
    expect(text.style.textOverflow).toBe('ellipsis')
  })

  it('gives assistive technology the semantics label in place of the text', () => {
    render(<KpTextView view={{ text: '4.5★', semanticsLabel: 'Rated 4.5 of 5' }} />)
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
    const { container } = render(<KpTextView view={{ text: 'Low water\nat\r\ndawn', ...view }} />)
    expect(container.textContent).toBe(want)
    cleanup()
  })
})
