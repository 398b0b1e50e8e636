/*
 * Draws the row that shows the current narrator voice and leads to the voice sheet. It reads the
 * voice from the store and, as an observer, redraws when that observable value changes. A tap
 * doesn't change the store here: it navigates to the sheet's route, passing the language, book and
 * chapter as query parameters.
 */
import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { voicePictureUrl } from '../../select_voice_modal/views/narrator_item'
import type { TTSPlayStore } from '../tts_play_store'
import { playerColors } from './tts_player_colors'
import * as looks from './select_voice_panel.css'

/** The narrator voice in use; a tap opens the voice sheet for the book's language. */
export const SelectVoicePanel = observer(function SelectVoicePanel({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // May be absent. The picture and the name block are then left out, while the label and chevron
  // stay and the tap still opens the sheet.
  const voice = store.narratorVoice
  const label = textLook(ZnFontStyle.defaultLabelMediumMd.textStyle({ color: playerColors.enabled }))
  const name = textLook(ZnFontStyle.defaultLabelMediumSm.textStyle({ color: playerColors.enabled }))
  const region = textLook(ZnFontStyle.defaultlabelXs.textStyle({ color: playerColors.secondary }))
  // The store is read at the tap, so the query names the chapter current at that moment. The
  // language is encoded because it is a free string, in which a character such as & would
  // otherwise end the parameter early; the ids are put in as they are.
  const openVoices = () =>
    void Application.router.navigateTo(
      navigator,
      `/modal/tts/voice?language=${encodeQueryComponent(store.language)}&bookId=${store.bookId}&chapterId=${store.currentCid}`,
    )
  return (
    <div className={looks.panel}>
      <ReportableTapArea
        data={new ReportableData({ UIname: 'voice' })}
        isVisibleReporter={false}
        onTap={openVoices}
        className={looks.button}
      >
        <span className={classNames(looks.label, label.className)} style={label.style}>
          {i18n('voice')}
        </span>
        {voice && ZnImage.asset(voicePictureUrl(voice), { width: ppx(28), height: ppx(28) })}
        {voice && (
          <span className={looks.voice}>
            <span className={name.className} style={name.style}>
              {voice.name}
            </span>
            <span className={region.className} style={region.style}>
              {voice.region}
            </span>
          </span>
        )}
        <TintedIcon src={chevronRightUrl} color={playerColors.secondary} size={ppx(16)} />
      </ReportableTapArea>
    </div>
  )
})
