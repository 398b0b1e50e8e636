import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableTapAreaProps } from './reportable_tap_area'
import { TapCard } from './tap_card'

/**
 * A card that opens one thing, holds controls of its own beside its `TapCardMain`, and reports the tap with its
 * data, as every analytics tap target does.
 */
export function ReportableTapCard({
  children,
  label,
  data,
  onTap,
  isVisibleReporter = true,
  part,
  className,
  style,
}: ReportableTapAreaProps & { part?: string }) {
  return (
    <Reportable
      data={data}
      isVisibleReporter={isVisibleReporter}
      builder={(node) => (
        <TapCard
          label={label}
          onTap={() => {
            onTap?.()
            node.reportTap()
          }}
          part={part}
          className={className}
          style={style}
        >
          {children}
        </TapCard>
      )}
    />
  )
}
