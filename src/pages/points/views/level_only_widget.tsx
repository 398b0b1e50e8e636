import { observer } from 'mobx-react-lite'
import { useInkOn, type InkBackdrop } from '@/core/theme/backdrop_ink'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { StoreText } from './store_text'
import * as looks from './level_only_widget.css'

export interface LevelOnlyWidgetProps {
  owned: boolean
  /** The account level the present is tied to. */
  level: number
}

const levelGradient = ['level_gradient_surface_leading', 'level_gradient_surface_trailing'] as const
const onLevelGradient: InkBackdrop = { fill: levelGradient, preferred: 'neutral_content' }

/** The "Lv5 only" tag of a present tied to a level; nothing for an owned present or one without a level. */
export const LevelOnlyWidget = observer(function LevelOnlyWidget({ owned, level }: LevelOnlyWidgetProps) {
  const i18n = useI18n()
  const ink = useInkOn(onLevelGradient)
  if (owned || level <= 0) return null
  return (
    <span className={looks.tag}>
      <StoreText text={sprintfI18n(i18n('lvn_only'), [level])} textStyle="addition" color={ink} />
    </span>
  )
})
