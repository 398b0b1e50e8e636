import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { RadioIcon } from './radio_icon'
import { ZnSheetItem } from './zn_sheet_item'

export interface ZnSelectableItemFields<V> {
  id: number
  title: string
  subtitle?: string | null
  /** What the caller reads back from the chosen row, for example a payment type. */
  value?: V
  isSelected?: boolean
  /** Draws a line under the row. */
  showBottomDivider?: boolean
  reportableData?: ReportableData | null
}

/**
 * One row of a single-choice sheet. The sheet sets and clears `isSelected` on the caller's own rows, so they
 * show the last choice after the sheet has closed.
 */
export class ZnSelectableItem<V = unknown> extends ZnSheetItem {
  isSelected: boolean
  readonly title: string
  readonly subtitle: string | null
  readonly value: V | undefined
  readonly showBottomDivider: boolean
  readonly reportableData: ReportableData | null

  constructor(fields: ZnSelectableItemFields<V>) {
    super(fields.id)
    this.isSelected = fields.isSelected ?? false
    this.title = fields.title
    this.subtitle = fields.subtitle ?? null
    this.value = fields.value
    this.showBottomDivider = fields.showBottomDivider ?? false
    this.reportableData = fields.reportableData ?? null
  }

  builder(): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${ppx(16)}px 0`,
          borderBottom: this.showBottomDivider ? `${ppx(1)}px solid ${themeVar('neutral_border')}` : undefined,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <KpTextView view={ZnStyleText.defaultBodyMediumLg({ text: this.title }, themeVar('neutral_content'))} />
          {this.subtitle !== null && (
            <span style={{ marginTop: ppx(4) }}>
              <KpTextView
                view={ZnStyleText.defaultBodySm({ text: this.subtitle }, themeVar('neutral_content_medium'))}
              />
            </span>
          )}
        </div>
        <span style={{ color: themeVar(this.isSelected ? 'secondary_content' : 'neutral_content') }}>
          <RadioIcon selected={this.isSelected} size={ppx(24)} />
        </span>
      </div>
    )
  }
}
