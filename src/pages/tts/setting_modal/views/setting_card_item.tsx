import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { TtsChoice } from '../../tts_sheet_parts'
import * as looks from './setting_card_item.css'

export interface SettingCardItemProps {
  title: string
  selected: boolean
  onTap: () => void
}

/** One choice of the settings sheet; a selected chip has a strong border and text. */
export function SettingCardItem({ title, selected, onTap }: SettingCardItemProps) {
  const text = textLook(ZnFontStyle.defaultLabelMediumMd.textStyle())
  return (
    <TtsChoice
      selected={selected}
      onTap={onTap}
      className={classNames(looks.chipOf[selected ? 'selected' : 'other'], text.className)}
      style={text.style}
    >
      {title}
    </TtsChoice>
  )
}
