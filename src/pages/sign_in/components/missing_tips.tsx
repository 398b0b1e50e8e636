import closeUrl from '@/assets/icons/x.svg'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useSignInStore } from '../stores/sign_in_contexts'
import * as looks from './missing_tips.css'

/** Which tip: the selected day's award tip, or the missed check-in tip. */
export const MissingTipKind = { awardError: 1, missedDay: 2 } as const

export interface MissingTipsProps {
  text: string
  kind: number
}

/** A tip the reader can close; closing it keeps it hidden for a day. */
export function MissingTips({ text, kind }: MissingTipsProps) {
  const i18n = useI18n()
  const store = useSignInStore()
  const close = () =>
    void (kind === MissingTipKind.missedDay ? store.closeShowMissRenewTip() : store.closeShowAwardErrorTip())
  return (
    <div role="note" className={looks.tip}>
      <span className={looks.text}>
        <KpTextView view={ZnStyleText.defaultBodySm({ text, maxLines: 10 }, themeVar('neutral_content_medium'))} />
      </span>
      <TapArea label={i18n('close')} onTap={close}>
        <TintedIcon src={closeUrl} color={themeVar('neutral_content_medium')} className={looks.close} />
      </TapArea>
    </div>
  )
}
