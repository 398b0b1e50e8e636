import { ppx } from '@/core/unit/screen_units'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { StoreText } from './store_text'

export interface LevelOnlyWidgetProps {
  owned: boolean
  /** The account level the present is tied to. */
  level: number
}

/** The "Lv5 only" tag of a present tied to a level; nothing for an owned present or one without a level. */
export function LevelOnlyWidget({ owned, level }: LevelOnlyWidgetProps) {
  const i18n = useI18n()
  if (owned || level <= 0) return null
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: ppx(18),
        padding: `0 ${ppx(4)}px`,
        borderRadius: ppx(4),
        background: `linear-gradient(to right, ${themeVar('level_gradient_surface_leading')}, ${themeVar('level_gradient_surface_trailing')})`,
      }}
    >
      <StoreText
        text={sprintfI18n(i18n('lvn_only'), [level])}
        textStyle="addition"
        color={themeVar('neutral_content')}
      />
    </span>
  )
}
