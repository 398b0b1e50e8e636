import type { CSSProperties } from 'react'
import { visuallyHiddenLook } from '@/core/style/text_looks.css'
import * as looks from './rolling_number.css'

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']
/** A digit's line, in font sizes; the text style's own size when it names none. */
const lineFactor = 1.25
const defaultFontSize = 16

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
  // Each cell and each step of its strip is the same whole number of pixels: WebKit lays each line of the strip at a
  // whole-pixel height, so steps of a fractional height would leave digit n a little off n steps down.
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : defaultFontSize
  const cellHeight = Math.round(fontSize * lineFactor)
  const sizes = { [looks.cellHeight]: `${cellHeight}px`, ...style } as CSSProperties
  return (
    <span className={looks.number} style={sizes}>
      <span className={visuallyHiddenLook}>{text}</span>
      {places.map((character, place) => (
        <span key={place} aria-hidden className={looks.place}>
          {digits.includes(character) ? (
            <span className={looks.stripAt[Number(character)]}>
              {digits.map((digit) => (
                <span key={digit} className={looks.cell}>
                  {digit}
                </span>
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
