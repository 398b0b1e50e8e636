import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { notice } from './typing_unkept_notice.css'

/** What the notice reads of the device draft's saving. */
export interface TypingKeeping {
  /** Typing is in the editor alone: no home on the device has taken it. */
  readonly typingUnkept: boolean
}

/**
 * The line under the editor for as long as the typing is nowhere on the device: a kill now would lose it, so the
 * author must know before leaving the app, not after.
 */
export const TypingUnkeptNotice = observer(function TypingUnkeptNotice({ saving }: { saving: TypingKeeping }) {
  const i18n = useI18n()
  if (!saving.typingUnkept) return null
  return (
    <div role="alert" className={notice}>
      <KpTextView
        view={ZnStyleText.caption({ text: i18n('Typing_not_kept_on_device') }, themeVar('neutral_content'))}
      />
    </div>
  )
})
