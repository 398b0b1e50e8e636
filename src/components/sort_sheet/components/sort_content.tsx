/*
 * Renders the sort sheet's content and passes row taps to the caller without touching the options.
 * Each row observes its own option, so a selection the caller changes shows up while the sheet is
 * open. The close button pops the sheet's route by itself; after a tap on a row, closing is up to
 * the caller.
 */
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { maybePopModal, useModalRoute } from '@/core/modal/modal_close'
import { useModalTitleId } from '@/core/modal/modal_title'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import type { OptionModel } from '@/components/filter/models/option'
import { ZnRadioWidget } from '@/components/radio/radio_widget'
import * as atoms from '@/core/style/atoms.css'
import * as looks from './sort_content.css'

export interface SortModalWidgetProps {
  pageReportableData?: ReportableData | null
  /**
   * Shown in the given order and keyed by position. Four options get three dividers, and an empty
   * list leaves the card without rows.
   */
  options: readonly OptionModel[]
  /** Told of every tap on a row, the chosen one included; the sheet changes no option itself. */
  onSelected: (option: OptionModel) => void
}

/**
 * Made once for the module, so every render passes the button the same object.
 */
const closeRadius = KpRectangleRadius.all(13)

/** The sort sheet's content: the heading, one radio row per option, and the close button. */
export function SortModalWidget({ pageReportableData, options, onSelected }: SortModalWidgetProps) {
  const i18n = useI18n()
  // Handed to `maybePopModal`, so that the close button names the route it wants popped.
  const route = useModalRoute()
  // Set on the heading and referred to by the radio group, which takes its accessible name from
  // there.
  const titleId = useModalTitleId()
  // Null and absent page data both fall back to a new object, so the reporter below has data
  // either way.
  const data = (pageReportableData ?? new ReportableData()).copyWith({ UIname: '' })
  return (
    <Reportable data={data} isVisibleReporter>
      <div className={looks.content}>
        <h2 id={titleId} className={looks.heading}>
          <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: i18n('Sort_by') }, themeVar('neutral_content'))} />
        </h2>
        <div role="radiogroup" aria-labelledby={titleId} className={looks.options}>
          {options.map((option, index) => (
            <Fragment key={index}>
              {index > 0 && <div aria-hidden="true" className={looks.divider} />}
              <SortOptionRow option={option} onTap={() => onSelected(option)} />
            </Fragment>
          ))}
        </div>
        <div className={looks.close}>
          <KpRoundedRectangleButton
            radius={closeRadius}
            color={themeVar('neutral_surface_strong')}
            onTap={() => void maybePopModal(route)}
          >
            <div className={looks.closeLabel}>
              <KpTextView
                view={ZnStyleText.defaultLabelMediumMd(
                  { text: capitalize(i18n('close')) },
                  themeVar('neutral_content'),
                )}
              />
            </div>
          </KpRoundedRectangleButton>
        </div>
      </div>
    </Reportable>
  )
}

/**
 * The observer has to be here: `SortModalWidget` is not one and would not re-render when
 * `selected` changes. A div with the radio role has no keyboard behaviour of its own, hence the
 * tab stop and the key handler.
 */
const SortOptionRow = observer(function SortOptionRow({ option, onTap }: { option: OptionModel; onTap: () => void }) {
  const i18n = useI18n()
  // An unset flag counts as not chosen; passing undefined on would drop `aria-checked` from the
  // element.
  const selected = option.selected ?? false
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={pressByKey(onTap)}
      className={atoms.pointer}
    >
      <ZnRadioWidget title={option.displayText(i18n)} selected={selected} />
    </div>
  )
})
