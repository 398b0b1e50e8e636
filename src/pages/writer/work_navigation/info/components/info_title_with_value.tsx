import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import chevronUrl from '@/assets/icons/chevron-right.svg'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './info_title_with_value.css'

export interface InfoTitleWithValueProps {
  title: string
  /** Shows the required mark before the label. */
  required?: boolean
  /** The value part, usually an observer of one field of the record. */
  value: ReactNode
  onTap?: () => void
  /** Its taps, and its exposure when given, are reported under this name. */
  uiName?: string
}

/** One row of the book's info: the label, then the value taking the rest of the width; the whole row takes taps. */
export function InfoTitleWithValue({ title, required = false, value, onTap, uiName }: InfoTitleWithValueProps) {
  return (
    <Reportable data={new ReportableData({ UIname: uiName })} isVisibleReporter={Boolean(uiName)}>
      <InfoRow title={title} required={required} value={value} onTap={onTap} />
    </Reportable>
  )
}

function InfoRow({ title, required, value, onTap }: Omit<InfoTitleWithValueProps, 'uiName'>) {
  const node = useReportableNode()
  // A value may hold a control of its own (a copy button), so the row's control is its title, beside the value.
  return (
    <TapCard
      part="info-row"
      onTap={() => {
        node?.reportTap()
        onTap?.()
      }}
      className={looks.row}
    >
      <TapCardMain className={looks.title}>
        {required && <KpTextView view={ZnStyleText.body1({ text: '* ' }, themeVar('negative_content'))} />}
        <KpTextView view={ZnStyleText.body1({ text: title }, themeVar('neutral_content'))} />
      </TapCardMain>
      <span className={looks.valueSpot}>{value}</span>
    </TapCard>
  )
}

export interface ArrowWithTitleProps {
  /** Read inside the view, so the value redraws alone when its field changes. */
  value: () => string | null
  required?: boolean
  showArrow?: boolean | (() => boolean)
}

/** A row's value on one line, cut at the end; a placeholder when there is none; the chevron when editable. */
export const ArrowWithTitle = observer(function ArrowWithTitle({
  value,
  required = false,
  showArrow = true,
}: ArrowWithTitleProps) {
  const i18n = useI18n()
  const text = value()
  const arrow = typeof showArrow === 'function' ? showArrow() : showArrow
  const shown = text ? (
    <KpTextView view={ZnStyleText.body1({ text, maxLines: 1 }, themeVar('neutral_content_medium'))} />
  ) : (
    <KpTextView
      view={ZnStyleText.body1({ text: i18n(required ? 'Required' : 'Optional') }, themeVar('neutral_content_weak'))}
    />
  )
  return (
    <span className={looks.value}>
      <span data-value className={looks.valueText}>
        {shown}
      </span>
      {arrow ? (
        <TintedIcon src={chevronUrl} color={themeVar('neutral_content_weak')} className={looks.chevronIcon} />
      ) : (
        <span className={looks.noArrow} />
      )}
    </span>
  )
})
