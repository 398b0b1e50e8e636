import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { fieldBoxCss } from './zn_field_frame'
import type { ZnInputDecoration } from './zn_text_field_decoration'

/**
 * A text area that grows with its lines up to `maxHeight`, then scrolls; with `autoFocus` it takes the focus when it
 * appears, with the cursor after the text. It measures its text rather than rely on `field-sizing`, which WebKit
 * lacks, so every engine draws it alike. `ref` is the field's ref where the caller holds one.
 */
export function useGrowingTextArea(
  value: string,
  maxHeight: number | undefined,
  autoFocus: boolean,
  ref?: RefObject<HTMLTextAreaElement | null>,
) {
  const own = useRef<HTMLTextAreaElement>(null)
  const area = ref ?? own

  // After the layout effects: the modal surface takes the focus as it opens, and the field takes it from there.
  useEffect(() => {
    const field = area.current
    if (!autoFocus || !field) return
    field.focus({ preventScroll: true })
    field.setSelectionRange(field.value.length, field.value.length)
    field.scrollTop = field.scrollHeight
  }, [area, autoFocus])

  useLayoutEffect(() => {
    const field = area.current
    if (!field) return
    field.style.height = 'auto'
    // Without a layout (nothing rendered yet) there is no height to take.
    if (field.scrollHeight === 0) return
    field.style.height = `${maxHeight === undefined ? field.scrollHeight : Math.min(field.scrollHeight, maxHeight)}px`
  }, [area, value, maxHeight])

  return area
}

/** The style of a growing text area in a decoration's look. */
export function growingTextAreaCss(
  decoration: ZnInputDecoration,
  textStyle: KpTextStyle,
  { maxHeight, cursorColor }: { maxHeight?: number; cursorColor?: string },
): CSSProperties {
  return {
    ...fieldBoxCss(decoration, textStyle),
    maxHeight,
    resize: 'none',
    overflowY: 'auto',
    caretColor: cursorColor,
  }
}
