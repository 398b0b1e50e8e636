import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { logger } from '@/core/log/logger'
import { RadioIcon } from '@/core/modal/radio_icon'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import * as looks from './radio_item.css'

export interface ZnRadioWidgetProps {
  title: string
  selected: boolean
}

/** A 56 px row: the title across the width and the round mark at the end. It takes no taps of its own. */
export function ZnRadioWidget({ title, selected }: ZnRadioWidgetProps) {
  logger.info('ZnRadioWidget build:', selected)
  return (
    <div className={looks.widgetRow}>
      <div className={looks.widgetTitle}>
        <KpTextView view={ZnStyleText.defaultBodyMediumLg({ text: title }, themeVar('neutral_content'))} />
      </div>
      <span className={selected ? looks.widgetMarkSelected : looks.widgetMarkUnselected}>
        <RadioIcon selected={selected} size={ppx(24)} />
      </span>
    </div>
  )
}
