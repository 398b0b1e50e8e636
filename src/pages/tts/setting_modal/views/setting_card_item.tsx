import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TtsChoice } from '../../tts_sheet_parts'

export interface SettingCardItemProps {
  title: string
  selected: boolean
  onTap: () => void
}

/** One choice of the settings sheet; a selected chip has a strong border and text. */
export function SettingCardItem({ title, selected, onTap }: SettingCardItemProps) {
  return (
    <TtsChoice
      selected={selected}
      onTap={onTap}
      style={{
        ...textCss(ZnFontStyle.defaultLabelMediumMd.textStyle()),
        padding: `${ppx(8)}px ${ppx(14)}px`,
        borderRadius: ppx(8),
        background: themeVar('neutral_surface'),
        border: selected
          ? `${ppx(2)}px solid ${themeVar('neutral_surface_inverse_medium')}`
          : `${ppx(1)}px solid ${themeVar('neutral_border')}`,
        color: themeVar(selected ? 'neutral_content' : 'neutral_content_medium'),
      }}
    >
      {title}
    </TtsChoice>
  )
}
