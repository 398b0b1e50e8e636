import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './tag_widget.css'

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
  const text = `#${tagName}`
  return (
    <span data-tag-chip={tagName} className={isExcluded ? looks.excluded : isSelected ? looks.selected : looks.plain}>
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
