import { observer } from 'mobx-react-lite'
import { Fragment, type ReactNode } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { maybePopModal, popModal, useModalRoute } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useReportableNode } from '@/kit/reporting/reportable'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { KpRoundedRectangleButton } from '../buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '../shapes/kp_rectangle_radius'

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
    <div
      data-frame="filter-sheet-body"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: safeAreaBottom() }}
    >
      <h2 style={{ margin: `${ppx(16)}px 0`, font: 'inherit' }}>
        <KpTextView view={ZnStyleText.defaultHeadLineSm({ text: i18n('filter') }, themeVar('neutral_content'))} />
      </h2>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden="true" style={{ height: ppx(8), flexShrink: 0 }} />}
          {group}
        </Fragment>
      ))}
      <div style={{ display: 'flex', gap: ppx(8), marginTop: ppx(16) }}>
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
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <KpRoundedRectangleButton radius={buttonRadius} color={fill} disabled={disabled} onTap={onTap}>
        <div style={{ padding: `${ppx(16)}px 0`, textAlign: 'center' }}>
          <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: capitalize(title) }, textColor)} />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}
