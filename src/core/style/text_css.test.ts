/*
 * Checks that CSS made from a partial text style, spread over other CSS, leaves the earlier colour
 * in place because unset fields are absent, not undefined.
 */
import { describe, expect, it } from 'vitest'
import { textCss } from './text_css'

describe('textCss', () => {
  it('leaves out what the style does not set, so a colour set before it survives the spread', () => {
    const css = { color: 'var(--kp-neutral_content)', ...textCss({ fontSize: 14, fontFamily: 'Archivo-Regular' }) }
    expect(css).toEqual({
      color: 'var(--kp-neutral_content)',
      fontSize: '14px',
      fontFamily: '"Archivo-Regular", sans-serif',
    })
  })
})
