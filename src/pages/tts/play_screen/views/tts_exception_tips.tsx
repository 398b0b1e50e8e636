/*
 * Shows a tappable notice while the store holds an exception status, and nothing otherwise.
 * Status, message key and tap handling all come from the store; this component translates the key,
 * draws the row and reports the status with it.
 */
import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import unlockUrl from '@/assets/icons/unlock.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { TTSPlayStore } from '../tts_play_store'
import * as looks from './tts_exception_tips.css'

/** Why playback stopped (sign in, unlock); a tap lets the host handle it. */
export const TTSExceptionTips = observer(function TTSExceptionTips({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  // Zero means there is no exception. The early return has to stay below the useI18n call, since
  // React needs the same hooks to run on each render, whether or not the notice shows.
  if (store.exceptionStatus === 0) return null
  // The store gives an i18n key, not finished text; the translation serves as both the tap area's
  // label and the visible message.
  const text = i18n(store.exceptionStatusDesc)
  const color = themeVar('attention_content_weak')
  const label = textLook(ZnFontStyle.defaultlabelMd.textStyle({ color }))
  return (
    <div className={looks.tips}>
      <ReportableTapArea
        label={text}
        data={new ReportableData({ UIname: 'rights', elementId: String(store.exceptionStatus) })}
        onTap={() => store.handleException()}
        className={looks.button}
      >
        <TintedIcon src={unlockUrl} color={color} size={ppx(20)} />
        <span className={classNames(looks.text, label.className)} style={label.style}>
          {text}
        </span>
        <TintedIcon src={chevronRightUrl} color={color} size={ppx(20)} />
      </ReportableTapArea>
    </div>
  )
})
