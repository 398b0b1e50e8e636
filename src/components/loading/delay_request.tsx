import { useState, type ReactNode } from 'react'

export interface DelayRequestProps {
  /** Whether the content is held back (its tab is not selected). */
  hidden: boolean
  children: ReactNode
}

/**
 * Builds its content only once it is first shown, and from then on keeps it built while hidden, so a tab's
 * content starts its request when the tab is first selected and keeps its state and data afterwards.
 */
export function DelayRequest({ hidden, children }: DelayRequestProps) {
  const [shownBefore, setShownBefore] = useState(!hidden)
  if (!hidden && !shownBefore) setShownBefore(true)
  return <div hidden={hidden}>{shownBefore || !hidden ? children : null}</div>
}
