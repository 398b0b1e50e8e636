import { useRef, useState } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { growingTextAreaCss, useGrowingTextArea } from '@/components/text_input_modal/growing_text_area'
import { ZnFieldFrame } from '@/components/text_input_modal/zn_field_frame'
import type { ZnInputDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import { keepHash } from './hash_text'

export interface HashTagFieldProps {
  /** The accessible name of the field. */
  label: string
  /** Starts with "#"; the owner sets "#" again to start over. */
  value: string
  onChange: (text: string) => void
  decoration: ZnInputDecoration
  textStyle: KpTextStyle
  cursorColor?: string
  /** The field grows with its lines up to this height, then scrolls. */
  maxHeight?: number
}

/**
 * A tag field behind a fixed "#": the caret never stands before it and no edit removes it. While an input method
 * composes, its text is left as the keyboard writes it, or composing keyboards would lose their place; the rule
 * applies again once the composition ends.
 */
export function HashTagField({
  label,
  value,
  onChange,
  decoration,
  textStyle,
  cursorColor,
  maxHeight,
}: HashTagFieldProps) {
  const area = useGrowingTextArea(value, maxHeight, true)
  const composing = useRef(false)
  const [focused, setFocused] = useState(false)

  /** Puts the field's own text and caret right at once, so the owner only hears the kept text. */
  const settle = (field: HTMLTextAreaElement): string => {
    const kept = keepHash({ text: field.value, selectionStart: field.selectionStart, selectionEnd: field.selectionEnd })
    if (kept.text !== field.value) field.value = kept.text
    if (kept.selectionStart !== field.selectionStart || kept.selectionEnd !== field.selectionEnd) {
      field.setSelectionRange(kept.selectionStart, kept.selectionEnd)
    }
    return kept.text
  }

  return (
    <ZnFieldFrame decoration={decoration} focused={focused} isEmpty={false}>
      <textarea
        ref={area}
        aria-label={label}
        rows={1}
        value={value}
        onChange={(event) => onChange(composing.current ? event.target.value : settle(event.target))}
        onSelect={(event) => {
          if (!composing.current) settle(event.currentTarget)
        }}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(event) => {
          composing.current = false
          onChange(settle(event.currentTarget))
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={growingTextAreaCss(decoration, textStyle, { maxHeight, cursorColor })}
      />
    </ZnFieldFrame>
  )
}
