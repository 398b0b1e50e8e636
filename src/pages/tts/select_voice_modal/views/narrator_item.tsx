/*
 * Draws one voice as a choice in a radio group, without any state of its own. The caller decides
 * whether it is selected and gets the voice's id back on a tap.
 */
import femaleVoiceUrl from '@/assets/imgs/female_voice.svg'
import maleVoiceUrl from '@/assets/imgs/male_voice.svg'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { VoiceModel } from '../../models/voice_model'
import { TtsChoice } from '../../tts_sheet_parts'
import * as looks from './narrator_item.css'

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
  // Each look has two parts, a class name and an inline style, and the spans below apply both.
  const name = textLook(ZnFontStyle.defaultLabelMediumMd.textStyle({ color: themeVar('neutral_content') }))
  const region = textLook(ZnFontStyle.defaultlabelSm.textStyle({ color: themeVar('neutral_content_medium') }))
  // The listener sees and hears voice.name, but the tap hands on voice.voiceName, the id that the
  // store compares and sends to the host. Keep the two apart when changing the tile.
  return (
    <TtsChoice
      selected={selected}
      label={voice.name}
      onTap={() => onTap(voice.voiceName)}
      className={looks.tileOf[selected ? 'selected' : 'other']}
    >
      {ZnImage.asset(voicePictureUrl(voice), { width: ppx(28), height: ppx(28) })}
      <span className={looks.texts}>
        <span className={name.className} style={name.style}>
          {voice.name}
        </span>
        <span className={region.className} style={region.style}>
          {voice.region}
        </span>
      </span>
    </TtsChoice>
  )
}
