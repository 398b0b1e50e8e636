import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { FilterModalItemConfig } from './models/filter_item_config'
import type { OptionModel } from './models/option'
import { ZnFilterButton } from './zn_filter_button'

export interface FilterGroupCardProps {
  config: FilterModalItemConfig
  onTapOption: (option: OptionModel) => void
}

/** One group of the filter sheet: its title over its options, which follow every change of an option. */
export const FilterGroupCard = observer(function FilterGroupCard({ config, onTapOption }: FilterGroupCardProps) {
  const i18n = useI18n()
  return (
    <section
      aria-label={config.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: ppx(16),
        borderRadius: ppx(24),
        background: themeVar('neutral_surface'),
      }}
    >
      <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: config.title }, themeVar('neutral_content_medium'))} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: ppx(8), rowGap: ppx(12), marginTop: ppx(16) }}>
        {config.options.map((option, index) => (
          <ZnFilterButton
            key={index}
            text={option.displayText(i18n)}
            chosen={option.selected ?? false}
            onTap={() => onTapOption(option)}
          />
        ))}
      </div>
    </section>
  )
})
