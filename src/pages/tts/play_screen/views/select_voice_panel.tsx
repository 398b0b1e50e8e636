import { observer } from 'mobx-react-lite'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { encodeQueryComponent } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { voicePictureUrl } from '../../select_voice_modal/views/narrator_item'
import type { TTSPlayStore } from '../tts_play_store'
import { playerColors } from './tts_player_colors'

/** The narrator voice in use; a tap opens the voice sheet for the book's language. */
export const SelectVoicePanel = observer(function SelectVoicePanel({ store }: { store: TTSPlayStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const voice = store.narratorVoice
  const openVoices = () =>
    void Application.router.navigateTo(
      navigator,
      `/modal/tts/voice?language=${encodeQueryComponent(store.language)}&bookId=${store.bookId}&chapterId=${store.currentCid}`,
    )
  return (
    <div style={{ margin: `${ppx(28)}px ${ppx(8)}px ${ppx(16)}px` }}>
      <ReportableTapArea
        data={new ReportableData({ UIname: 'voice' })}
        isVisibleReporter={false}
        onTap={openVoices}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ppx(8),
          padding: `${ppx(14)}px ${ppx(16)}px`,
          borderRadius: ppx(16),
          background: themeVar('nonadap_neutral_overlay_inverse'),
          border: `${ppx(0.5)}px solid ${themeVar('nonadap_neutral_border_inverse')}`,
        }}
      >
        <span
          style={{
            ...textCss(ZnFontStyle.defaultLabelMediumMd.textStyle()),
            flex: '1 1 auto',
            color: playerColors.enabled,
          }}
        >
          {i18n('voice')}
        </span>
        {voice && ZnImage.asset(voicePictureUrl(voice), { width: ppx(28), height: ppx(28) })}
        {voice && (
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...textCss(ZnFontStyle.defaultLabelMediumSm.textStyle()), color: playerColors.enabled }}>
              {voice.name}
            </span>
            <span style={{ ...textCss(ZnFontStyle.defaultlabelXs.textStyle()), color: playerColors.secondary }}>
              {voice.region}
            </span>
          </span>
        )}
        <TintedIcon src={chevronRightUrl} color={playerColors.secondary} size={ppx(16)} />
      </ReportableTapArea>
    </div>
  )
})
