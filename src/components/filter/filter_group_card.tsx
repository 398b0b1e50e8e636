/*
 * Draws a group straight from its live options and reports taps upward without changing anything
 * itself. Rendering reads each option's `selected` inside the observer, so whatever the tap's
 * handler writes to an option redraws the card.
 */
import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { FilterModalItemConfig } from './models/filter_item_config'
import type { OptionModel } from './models/option'
import { ZnFilterButton } from './zn_filter_button'
import * as looks from './filter_looks.css'

export interface FilterGroupCardProps {
  config: FilterModalItemConfig
  /**
   * Gets the very object held in `config.options`, so a handler can change it in place.
   */
  onTapOption: (option: OptionModel) => void
}

/** One group of the filter sheet: its title over its options, which follow every change of an option. */
export const FilterGroupCard = observer(function FilterGroupCard({ config, onTapOption }: FilterGroupCardProps) {
  // Labels are resolved on each render, since `displayText` may need this lookup. A null
  // `selected` is drawn as not chosen.
  const i18n = useI18n()
  return (
    <section aria-label={config.title} className={looks.groupCard}>
      <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: config.title }, themeVar('neutral_content_medium'))} />
      <div className={looks.groupOptions}>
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
