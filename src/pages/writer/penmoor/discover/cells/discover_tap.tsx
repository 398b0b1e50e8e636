import type { CSSProperties, ReactNode } from 'react'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'

export interface DiscoverTapProps {
  UIname: string
  did?: string
  extra?: Readonly<Record<string, unknown>>
  /** Runs before the click is reported. */
  onTap: () => void
  style?: CSSProperties
  /** The entry's name, for an entry that shows only a picture. */
  label?: string
  children: ReactNode
}

/** A tappable entry of the tab, reported on sight and on a tap under its UI name. */
export function DiscoverTap({ UIname, did, extra, onTap, style, label, children }: DiscoverTapProps) {
  return (
    <Reportable
      data={new ReportableData({ UIname, elementId: did ?? null, extra: extra ?? null })}
      isVisibleReporter
      builder={(node) => (
        <div
          role="button"
          tabIndex={0}
          aria-label={label}
          data-ui-name={UIname}
          onClick={() => {
            onTap()
            node.reportTap()
          }}
          style={{ cursor: 'pointer', ...style }}
        >
          {children}
        </div>
      )}
    />
  )
}
