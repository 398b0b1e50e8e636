import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

export interface TagWidgetProps {
  /** Shown after a "#". */
  tagName: string
  isSelected: boolean
  /** After the label: the remove icon in the rows of chosen tags. */
  suffixIcon?: ReactNode
  isExcluded?: boolean
}

/** A tag chip, as wide as its label: excluded in the alert colour, selected strong, otherwise muted. */
export function TagWidget({ tagName, isSelected, suffixIcon, isExcluded = false }: TagWidgetProps) {
  const color = isExcluded
    ? themeVar('negative_content')
    : isSelected
      ? themeVar('neutral_content')
      : themeVar('neutral_content_medium')
  const outline = isExcluded
    ? `inset 0 0 0 ${ppx(1)}px ${themeVar('negative_content')}`
    : isSelected
      ? `inset 0 0 0 ${ppx(1.5)}px ${themeVar('neutral_content')}`
      : `inset 0 0 0 ${ppx(0.5)}px ${themeVar('neutral_border')}`
  const text = `#${tagName}`
  return (
    <span
      data-tag-chip={tagName}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ppx(4),
        boxSizing: 'border-box',
        height: ppx(32),
        padding: `0 ${ppx(12)}px`,
        borderRadius: ppx(16),
        boxShadow: outline,
        whiteSpace: 'nowrap',
      }}
    >
      <KpTextView
        view={
          isSelected || isExcluded
            ? ZnStyleText.defaultLabelMediumMd({ text, maxLines: 1 }, color)
            : ZnStyleText.defaultlabelMd({ text, maxLines: 1 }, color)
        }
      />
      {suffixIcon}
    </span>
  )
}
