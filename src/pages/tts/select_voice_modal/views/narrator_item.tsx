import femaleVoiceUrl from '@/assets/imgs/female_voice.svg'
import maleVoiceUrl from '@/assets/imgs/male_voice.svg'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { VoiceModel } from '../../models/voice_model'
import { TtsChoice } from '../../tts_sheet_parts'

/** The picture of a voice: male for gender 1, female for any other. */
export function voicePictureUrl(voice: VoiceModel): string {
  return voice.isMale ? maleVoiceUrl : femaleVoiceUrl
}

export interface NarratorItemProps {
  voice: VoiceModel
  selected: boolean
  /** Given the voice's id. */
  onTap: (voiceName: string) => void
}

/** One voice tile: its picture, name and region; a selected tile has a strong border. */
export function NarratorItem({ voice, selected, onTap }: NarratorItemProps) {
  return (
    <TtsChoice
      selected={selected}
      label={voice.name}
      onTap={() => onTap(voice.voiceName)}
      style={{
        width: `calc(50% - ${ppx(4)}px)`,
        display: 'flex',
        alignItems: 'center',
        gap: ppx(8),
        padding: ppx(10),
        borderRadius: ppx(12),
        background: themeVar('neutral_surface'),
        border: selected
          ? `${ppx(2)}px solid ${themeVar('neutral_content')}`
          : `${ppx(1)}px solid ${themeVar('neutral_border')}`,
      }}
    >
      {ZnImage.asset(voicePictureUrl(voice), { width: ppx(28), height: ppx(28) })}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...textCss(ZnFontStyle.defaultLabelMediumMd.textStyle()), color: themeVar('neutral_content') }}>
          {voice.name}
        </span>
        <span style={{ ...textCss(ZnFontStyle.defaultlabelSm.textStyle()), color: themeVar('neutral_content_medium') }}>
          {voice.region}
        </span>
      </span>
    </TtsChoice>
  )
}
