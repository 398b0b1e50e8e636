import { KpTextView } from '@/core/style/kp_text_view'
import type { KpText } from '@/core/style/kp_text'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { capitalize } from '@/core/extension/string_extension'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { useTapReport } from './tap_report'

export interface ZnDialogTextActionProps {
  title: string
  titleColor: string
  onTap: () => void
  /** "neutral_surface" when not given. */
  backgroundColor?: string | null
  /** With data, the action reports its exposures and, before it runs, its taps. */
  reportableData?: ReportableData | null
}

/** The one-line title of a text action, as it is shown and measured. */
export function textActionTitle(title: string, color?: string): KpText {
  return ZnStyleText.defaultLabelMediumLg({ text: capitalize(title), maxLines: 1 }, color)
}

/** A dialog action that is a title on a 48 high bar. */
export function ZnDialogTextAction({ reportableData = null, ...props }: ZnDialogTextActionProps) {
  return (
    <Reportable data={reportableData} isVisibleReporter={reportableData !== null}>
      <TextActionBar {...props} reports={reportableData !== null} />
    </Reportable>
  )
}

function TextActionBar({
  title,
  titleColor,
  onTap,
  backgroundColor,
  reports,
}: Omit<ZnDialogTextActionProps, 'reportableData'> & { reports: boolean }) {
  const reportTap = useTapReport()
  const tap = () => {
    if (reports) reportTap()
    onTap()
  }
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={pressByKey(tap)}
      style={{
        boxSizing: 'border-box',
        height: ppx(48),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: backgroundColor ?? themeVar('neutral_surface'),
        cursor: 'pointer',
      }}
    >
      <KpTextView view={textActionTitle(title, titleColor)} />
    </div>
  )
}
