import { observer } from 'mobx-react-lite'
import { Fragment, type ReactNode } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { maybePopModal, popModal, useModalRoute } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useReportableNode } from '@/kit/reporting/reportable'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { KpRoundedRectangleButton } from '../buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '../shapes/kp_rectangle_radius'
import * as looks from './filter_sheet_body.css'

/** What the filter sheet's body needs of the filter component that owns the options. */
export interface FilterSheetModel {
  /** Observed: the submit button follows it. */
  readonly canSubmit: boolean
  /** Marks the sheet as closed by a submit, before it closes. */
  markSubmitted(): void
  /** Puts the options back as the component keeps them. */
  resetData(): void
  /** Hands the choice on, with the sheet's analytics node. */
  submit(node: ReportableNode | null): void
}

export interface FilterSheetBodyProps {
  filter: FilterSheetModel
  /** The views of the option groups, in order. */
  groups: readonly ReactNode[]
}

const buttonRadius = KpRectangleRadius.all(13)

/**
 * The body of the filter sheet: the title, the option groups and the close and submit buttons. It sits in the
 * sheet's scroll area and its analytics node; it keeps clear of the system's bottom inset only.
 */
export const FilterSheetBody = observer(function FilterSheetBody({ filter, groups }: FilterSheetBodyProps) {
  const i18n = useI18n()
  const route = useModalRoute()
  const node = useReportableNode()
  const close = async () => {
    await maybePopModal(route)
    filter.resetData()
  }
  const submit = () => {
    if (!filter.canSubmit) return
    filter.markSubmitted()
    popModal(route)
    filter.submit(node)
  }
  return (
    <div data-frame="filter-sheet-body" className={looks.body} style={{ paddingBottom: safeAreaBottom() }}>
      <h2 className={looks.heading}>
        <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: i18n('filter') }, themeVar('neutral_content'))} />
      </h2>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden="true" className={looks.groupGap} />}
          {group}
        </Fragment>
      ))}
      <div className={looks.buttons}>
        <FilterSheetButton
          title={i18n('close')}
          fill={themeVar('neutral_surface_strong')}
          textColor={themeVar('neutral_content')}
          onTap={() => void close()}
        />
        <FilterSheetButton
          title={i18n('submit')}
          fill={themeVar(filter.canSubmit ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
          textColor={themeVar(filter.canSubmit ? 'neutral_content_on_inverse' : 'neutral_content_weak')}
          disabled={!filter.canSubmit}
          onTap={submit}
        />
      </div>
    </div>
  )
})

interface FilterSheetButtonProps {
  title: string
  fill: string
  textColor: string
  disabled?: boolean
  onTap: () => void
}

function FilterSheetButton({ title, fill, textColor, disabled, onTap }: FilterSheetButtonProps) {
  return (
    <div className={looks.button}>
      <KpRoundedRectangleButton radius={buttonRadius} color={fill} disabled={disabled} onTap={onTap}>
        <div className={looks.buttonLabel}>
          <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: capitalize(title) }, textColor)} />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
