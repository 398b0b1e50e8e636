import { useEffect, useRef, useState } from 'react'
import { fieldBoxCss, ZnFieldFrame } from '@/components/text_input_modal/zn_field_frame'
import type { ZnInputDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import type { KpTextStyle } from '@/core/style/kp_text_style'

export interface CollectionNameFieldProps {
  /** The accessible name of the field. */
  label: string
  value: string
  onChange: (text: string) => void
  /** The keyboard's action key. */
  onSubmit: (text: string) => void
  decoration: ZnInputDecoration
  textStyle: KpTextStyle
}

/** A one-line field in the app's input look, focused as it appears; its keyboard's action key submits it. */
export function CollectionNameField({
  label,
  value,
  onChange,
  onSubmit,
  decoration,
  textStyle,
}: CollectionNameFieldProps) {
  const input = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  // After the layout effects: the sheet's surface takes the focus as it opens, and the field takes it from there.
  useEffect(() => input.current?.focus({ preventScroll: true }), [])
  return (
    <ZnFieldFrame decoration={decoration} focused={focused} isEmpty={value === ''}>
      <input
        ref={input}
        type="text"
        aria-label={label}
        enterKeyHint="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
          event.preventDefault()
          onSubmit(event.currentTarget.value)
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={fieldBoxCss(decoration, textStyle)}
      />
    </ZnFieldFrame>
  )
}
