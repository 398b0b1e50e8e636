import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { entry } from './discover_tap.css'

export interface DiscoverTapProps {
  UIname: string
  did?: string
  extra?: Readonly<Record<string, unknown>>
  /** Runs before the click is reported. */
  onTap: () => void
  className?: string
  /** The entry's name, for an entry that shows only a picture. */
  label?: string
  children: ReactNode
}

/** A tappable entry of the tab, reported on sight and on a tap under its UI name. */
export function DiscoverTap({ UIname, did, extra, onTap, className, label, children }: DiscoverTapProps) {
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
          className={classNames(entry, className)}
        >
          {children}
        </div>
      )}
    />
  )
}
