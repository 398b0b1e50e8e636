import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './panel_button.css'

export interface PanelButtonProps {
  label: string
  onTap: () => void
  /** A disabled button ignores taps and shows the weak label. */
  enabled?: boolean
  /** The inverse fill of the action that goes ahead; a disabled one falls back to the plain fill. */
  strong?: boolean
}

/** One of a row of equal buttons under the tag search's panels and sheets. */
export function PanelButton({ label, onTap, enabled = true, strong = false }: PanelButtonProps) {
  const inverse = strong && enabled
  const labelColor = !enabled
    ? themeVar('neutral_content_weak')
    : inverse
      ? themeVar('neutral_content_on_inverse')
      : themeVar('neutral_content')
  return (
    <div className={looks.slot}>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(ppx(24))}
        color={themeVar(inverse ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
        onTap={onTap}
        disabled={!enabled}
      >
        <div className={looks.label}>
          <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text: label, maxLines: 1 }, labelColor)} />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
}

/** Buttons side by side, 16 apart. */
export function PanelButtonRow({ children }: { children: ReactNode }) {
  return <div className={looks.buttons}>{children}</div>
}

interface ReportedPanelButtonProps extends PanelButtonProps {
  data: ReportableData
  /** What the click adds to the button's data, read at the tap. */
  tapData?: () => ReportableData
}

function TapReporting({ tapData, onTap, ...button }: Omit<ReportedPanelButtonProps, 'data'>) {
  const node = useReportableNode()
  return (
    <PanelButton
      {...button}
      onTap={() => {
        // The click carries the state as it was when tapped, before the action changed it; it is sent after it.
        const clicked = tapData ? node?.child(tapData()) : node
        onTap()
        clicked?.reportTap()
      }}
    />
  )
}

/** A panel button that reports its exposures and its clicks. */
export function ReportedPanelButton({ data, ...button }: ReportedPanelButtonProps) {
  return (
    <Reportable data={data} isVisibleReporter>
      <TapReporting {...button} />
    </Reportable>
  )
}
