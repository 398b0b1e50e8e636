import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { useWritingStore } from '../../../stores/writing_store_context'
import { SettingsTip, TipContent } from './tip_content'
import * as looks from './history_num.css'

/** The tip opens this long after the first frame of the badge that carries it. */
const tipDelayMs = 300

/** The number of saved versions of the chapter; a new author is told once when there is one. */
export const HistoryNumWidget = observer(function HistoryNumWidget() {
  const store = useWritingStore()
  const i18n = useI18n()
  const [tip] = useState(() => new BubbleTipController())
  // Unset until the badge is first seen, then whether its tip is still to show.
  const [showTip, setShowTip] = useState<boolean | null>(null)
  const count = store.getChapterHistoryAction?.value?.length ?? 0
  if (count === 0) return null
  const seen = () => {
    const flag = showTip ?? store.isNewAuthor
    setShowTip(flag)
  }
  const badge = (
    <VisibilityWrapper onVisible={seen}>
      <span data-history-num="" className={looks.badge}>
        <KpTextView view={ZnStyleText.defaultLabelMediumXs({ text: String(count) }, themeVar('secondary_content'))} />
      </span>
    </VisibilityWrapper>
  )
  if (showTip !== true) return badge
  return (
    <SettingsTip
      store={store}
      delayMs={tipDelayMs}
      controller={tip}
      onClose={() => setShowTip(false)}
      content={<TipContent text={i18n('A_new_version_has_been_saved')} onGotIt={() => tip.close()} />}
      child={badge}
    />
  )
})
