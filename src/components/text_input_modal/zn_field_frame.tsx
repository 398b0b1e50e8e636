import type { CSSProperties, ReactNode } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { insetsCss, zeroInsets } from '@/kit/ui/layout/kp_edge_insets'
import type { ZnInputDecoration } from './zn_text_field_decoration'
import * as looks from './text_input_looks.css'

export interface ZnFieldFrameProps {
  decoration: ZnInputDecoration
  /** Shows the outline of a focused field. */
  focused: boolean
  /** Shows the hint. */
  isEmpty: boolean
  /** The field itself, drawn with `fieldBoxCss`. */
  children: ReactNode
}

/** A decoration drawn around a field: the fill, the outline while focused, the hint while empty, the counter below. */
export function ZnFieldFrame({ decoration, focused, isEmpty, children }: ZnFieldFrameProps) {
  const padding = decoration.contentPadding ?? zeroInsets
  const side = decoration.focusedSide
  return (
    <div>
      {/* The hint and the field share one cell, so a hint longer than a line makes the frame as tall as it. */}
      <div
        className={looks.fieldFrame}
        style={{
          background: decoration.fillColor,
          borderRadius: decoration.radius,
          boxShadow: focused ? `inset 0 0 0 ${side.width}px ${side.color}` : undefined,
        }}
      >
        {isEmpty && decoration.hintText && (
          <span
            aria-hidden="true"
            className={looks.fieldHint}
            style={{ padding: insetsCss(padding), ...textCss(decoration.hintStyle) }}
          >
            {decoration.hintText}
          </span>
        )}
        <div className={looks.fieldCell}>{children}</div>
      </div>
      {decoration.counter}
    </div>
  )
}

/** The field's own box inside the frame: borderless and transparent, with the decoration's padding. */
export function fieldBoxCss(decoration: ZnInputDecoration, textStyle: KpTextStyle): CSSProperties {
  return {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    margin: 0,
    padding: insetsCss(decoration.contentPadding ?? zeroInsets),
    border: 'none',
    outline: 'none',
    background: 'transparent',
    ...textCss(textStyle),
  }
}
