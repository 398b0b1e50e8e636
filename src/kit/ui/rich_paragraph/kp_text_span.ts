import type { ReactNode } from 'react'
import type { KpTextStyle } from '@/core/style/kp_text_style'

/**
 * Where an inline view sits on its line: its bottom edge on the baseline (`aboveBaseline`, and `baseline` for a
 * view without a baseline of its own), its own baseline on the text's (`baseline`), or aligned with the line's
 * top, bottom or middle.
 */
export type KpPlaceholderAlignment = 'baseline' | 'aboveBaseline' | 'top' | 'bottom' | 'middle'

/** A styled run of text; its children follow its own text and inherit its style. */
export interface KpTextSpan {
  readonly text?: string
  readonly style?: KpTextStyle
  readonly children?: readonly KpInlineSpan[]
  /** A tap on the run; the run then reads as a link to assistive technology. */
  readonly onTap?: () => void
  /** What assistive technology reads in place of the run's text. */
  readonly semanticsLabel?: string
}

/** A view laid out inside the text as if it were one character of its size. */
export interface KpViewSpan {
  readonly view: ReactNode
  readonly alignment?: KpPlaceholderAlignment
}

export type KpInlineSpan = KpTextSpan | KpViewSpan

export const isViewSpan = (span: KpInlineSpan): span is KpViewSpan => 'view' in span

/**
 * What of a span its layout depends on, as a string: its texts and styles in order, an inline view as one
 * placeholder with its alignment. Spans built anew for each render with the same content give the same key; a
 * view that changes its size is followed by observing the laid-out text, not by this key.
 */
export function spanLayoutKey(span: KpInlineSpan): string {
  if (isViewSpan(span)) return `\uFFFC${span.alignment ?? ''}`
  const children = span.children?.map(spanLayoutKey).join('') ?? ''
  return `{${JSON.stringify([span.text ?? '', span.style ?? null, span.onTap !== undefined, span.semanticsLabel ?? null])}${children}}`
}
