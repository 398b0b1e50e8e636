import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { classNames } from '@/core/style/class_names'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './select_block_title.css'

export interface SelectBlockTitleProps {
  icon: string
  title: string
  subtitle?: string | null
  trailing: ReactNode
  /** Design pixels above and below; 12 when not given. */
  verticalPadding?: keyof typeof looks.padOf
  onTap: () => void
}

/** One row of the new book's form: icon, title and subtitle, and the chosen value at the end. */
export function SelectBlockTitle({
  icon,
  title,
  subtitle,
  trailing,
  verticalPadding = 12,
  onTap,
}: SelectBlockTitleProps) {
  return (
    <TapArea onTap={onTap} className={classNames(looks.row, looks.padOf[verticalPadding])}>
      <TintedIcon src={icon} color={themeVar('neutral_content')} className={looks.blockIcon} />
      <span className={looks.texts}>
        <KpTextView view={ZnStyleText.subTitle2({ text: title }, themeVar('neutral_content'))} />
        {subtitle ? (
          <KpTextView view={ZnStyleText.caption({ text: subtitle }, themeVar('neutral_content_medium'))} />
        ) : null}
      </span>
      <span className={looks.trailing}>{trailing}</span>
    </TapArea>
  )
}

/** A row's chosen value with the chevron that says the row opens a choice. */
export function ArrowWithTitle({ value }: { value: string }) {
  return (
    <span className={looks.value}>
      <span className={looks.valueText}>
        <KpTextView
          view={ZnStyleText.body2(
            { text: value, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
      </span>
      <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_weak')} className={looks.chevronRightIcon} />
    </span>
  )
}
