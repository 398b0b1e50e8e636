import type { CSSProperties } from 'react'
import { visuallyHidden } from '@/core/style/kp_text_view'

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']
const digitHeight = '1.25em'

export interface RollingNumberProps {
  /** A whole number. */
  value: number
  style?: CSSProperties
}

/** A whole number whose changed digits roll to their new value, each in 300 ms at an even speed. */
export function RollingNumber({ value, style }: RollingNumberProps) {
  const text = String(Math.trunc(value))
  // Digits are kept by their place from the right, so a number that grows a digit rolls only what changed.
  const places = [...text].reverse()
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'row-reverse', position: 'relative', ...style }}>
      <span style={visuallyHidden}>{text}</span>
      {places.map((character, place) => (
        <span
          key={place}
          aria-hidden
          style={{ display: 'inline-block', height: digitHeight, lineHeight: digitHeight, overflow: 'hidden' }}
        >
          {digits.includes(character) ? (
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                transform: `translateY(calc(-${character} * ${digitHeight}))`,
                transition: 'transform 300ms linear',
              }}
            >
              {digits.map((digit) => (
                <span key={digit}>{digit}</span>
              ))}
            </span>
          ) : (
            character
          )}
        </span>
      ))}
    </span>
  )
}
