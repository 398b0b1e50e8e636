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
  /**
   * A text of one line that may wrap: Enter and the keyboard's submit take the focus away and type nothing, and a
   * line break pasted or dropped in becomes a space.
   */
  singleLine?: boolean
}

const lineBreaks = /\r\n|\r|\n/g

/**
 * A text field in a decoration's look, multi-line unless `singleLine`; it grows with its text and keeps the cursor
 * line in view.
 */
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
  singleLine = false,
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
        enterKeyHint={singleLine ? 'done' : undefined}
        onKeyDown={(event) => {
          if (!singleLine || event.key !== 'Enter' || event.nativeEvent.isComposing) return
          event.preventDefault()
          event.currentTarget.blur()
        }}
        onChange={(event) => {
          const text = singleLine ? event.target.value.replace(lineBreaks, ' ') : event.target.value
          onChange(maxLength === undefined ? text : limitCharacters(text, value, maxLength))
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ ...growingTextAreaCss(decoration, textStyle, { maxHeight, cursorColor }), colorScheme }}
      />
    </ZnFieldFrame>
  )
}
