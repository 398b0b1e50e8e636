import type { ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'

/** A cover lifted off the page by a soft shadow below it. */
export function BookCoverShadow({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-block',
        lineHeight: 0,
        // A near-black at 8 %, the same lift on light and dark palettes.
        boxShadow: `0 ${ppx(4)}px ${ppx(10)}px 0 rgba(31, 33, 41, 0.08)`,
      }}
    >
      {children}
    </span>
  )
}
