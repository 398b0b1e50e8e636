import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { StyledText } from '@/components/text/styled_text'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as looks from './use_icons.css'

const minuteMs = 60_000

/** Whole hours of trial left, rounded up; an hour or less (also none) counts as 1. */
export function remianHours(remainTime: number): number {
  const minutes = Math.trunc(remainTime / minuteMs)
  return minutes <= 60 ? 1 : Math.ceil(minutes / 60)
}

function UseTag({ text, color, background }: { text: string; color: ThemeKey; background: ThemeKey }) {
  return (
    <div className={looks.tagRow}>
      <div className={classNames(looks.tag, surfaceClass(background))}>
        <StyledText textStyle="caption" text={text} color={themeVar(color)} />
      </div>
    </div>
  )
}

/** The worn mark. */
export function InUseIcon() {
  const i18n = useI18n()
  return <UseTag text={i18n('in_use_11')} color="secondary_content" background="secondary_surface" />
}

export interface TrailUseIconProps {
  /** The item is worn. */
  isUsing: boolean
  /** Trial time left, milliseconds. */
  remainTime: number
}

/** The trial mark with the hours of trial left. */
export function TrailUseIcon({ isUsing, remainTime }: TrailUseIconProps) {
  const i18n = useI18n()
  const trialTips = fillI18n(i18n(isUsing ? 'h_left_10' : 'h_trial_9'), String(remianHours(remainTime)))
  return isUsing ? (
    <UseTag text={trialTips} color="negative_content" background="surface_overlay_tertiary" />
  ) : (
    <UseTag text={trialTips} color="neutral_content_on_inverse" background="negative_content" />
  )
}
