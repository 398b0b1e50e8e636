import { render, screen } from '@testing-library/react'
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
})
