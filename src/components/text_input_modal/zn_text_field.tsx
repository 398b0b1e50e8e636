import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { limitCharacters } from './character_limit'
import { fieldBoxCss, ZnFieldFrame } from './zn_field_frame'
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
  const area = useRef<HTMLTextAreaElement>(null)
  const [focused, setFocused] = useState(false)

  // After the layout effects: the modal surface takes the focus as it opens, and the field takes it from there.
  useEffect(() => {
    const field = area.current
    if (!autoFocus || !field) return
    field.focus({ preventScroll: true })
    field.setSelectionRange(field.value.length, field.value.length)
    field.scrollTop = field.scrollHeight
  }, [autoFocus])

  useLayoutEffect(() => {
    const field = area.current
    if (!field) return
    field.style.height = 'auto'
    // Without a layout (nothing rendered yet) there is no height to take.
    if (field.scrollHeight === 0) return
    field.style.height = `${maxHeight === undefined ? field.scrollHeight : Math.min(field.scrollHeight, maxHeight)}px`
  }, [value, maxHeight])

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
        style={{
          ...fieldBoxCss(decoration, textStyle),
          maxHeight,
          resize: 'none',
          overflowY: 'auto',
          caretColor: cursorColor,
          colorScheme,
        }}
      />
    </ZnFieldFrame>
  )
}
