import type { CSSProperties, ReactNode } from 'react'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { TapArea } from './tap_area'

export interface ReportableTapAreaProps {
  children: ReactNode
  /** The accessible name, for an area whose content shows no text; an area that shows text is named by it. */
  label?: string
  /** Merged over the data of the reportable views around it. */
  data: ReportableData
  onTap?: () => void
  /** Also reports an exposure each time the area comes into sight. */
  isVisibleReporter?: boolean
  /** Says that what the area started still runs. */
  busy?: boolean
  className?: string
  style?: CSSProperties
}

/** A tap area that runs its action and then reports the click with its data, as every analytics tap target does. */
export function ReportableTapArea({
  children,
  label,
  data,
  onTap,
  isVisibleReporter = true,
  busy,
  className,
  style,
}: ReportableTapAreaProps) {
  return (
    <Reportable
      data={data}
      isVisibleReporter={isVisibleReporter}
      builder={(node) => (
        <TapArea
          label={label}
          busy={busy}
          onTap={() => {
            onTap?.()
            node.reportTap()
          }}
          className={className}
          style={style}
        >
          {children}
        </TapArea>
      )}
    />
  )
}
