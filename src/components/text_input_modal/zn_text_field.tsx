import { useState } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { limitCharacters } from './character_limit'
import { growingTextAreaCss, useGrowingTextArea } from './growing_text_area'
import { ZnFieldFrame } from './zn_field_frame'
import type { ZnInputDecoration } from './zn_text_field_decoration'

export interface ZnTextFieldProps {
  /** The accessible name of the field. */
  label: string
  value: string
  onChange: (text: string) => void
  decoration: ZnInputDecoration
  textStyle: KpTextStyle
  /** The most characters the field takes; an edit beyond it is refused. */
  maxLength?: number
  /** Takes the focus when it appears, with the cursor after the text. */
  autoFocus?: boolean
  cursorColor?: string
  /** The field grows with its lines up to this height, then scrolls. */
  maxHeight?: number
  /** The look of the system keyboard and the scroll bar. */
  colorScheme?: 'light' | 'dark'
}

/** A multi-line text field in a decoration's look; it grows with its text and keeps the cursor line in view. */
export function ZnTextField({
  label,
  value,
  onChange,
  decoration,
  textStyle,
  maxLength,
  autoFocus = false,
  cursorColor,
  maxHeight,
  colorScheme,
}: ZnTextFieldProps) {
  const area = useGrowingTextArea(value, maxHeight, autoFocus)
  const [focused, setFocused] = useState(false)

  return (
    <ZnFieldFrame decoration={decoration} focused={focused} isEmpty={value === ''}>
      <textarea
        ref={area}
        aria-label={label}
        aria-placeholder={decoration.hintText ?? undefined}
        rows={1}
        value={value}
        onChange={(event) =>
          onChange(maxLength === undefined ? event.target.value : limitCharacters(event.target.value, value, maxLength))
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ ...growingTextAreaCss(decoration, textStyle, { maxHeight, cursorColor }), colorScheme }}
      />
    </ZnFieldFrame>
  )
}
