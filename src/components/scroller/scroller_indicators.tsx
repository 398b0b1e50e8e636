import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { useScrollerConfiguration } from './scroller_configuration'

// Without a configuration the indicators keep this height, in logical pixels.
const defaultIndicatorHeight = 60

/** The pull-down indicator: a box of the configured height holding the configured view for the refresh state. */
export const ScrollerHeader = observer(function ScrollerHeader() {
  const configuration = useScrollerConfiguration()
  const status = useKpRefreshController().headerStatus
  return (
    <div style={{ height: configuration?.headerHeight ?? defaultIndicatorHeight }}>
      {configuration?.headerBuilder(status)}
    </div>
  )
})

export interface ScrollerFooterProps {
  /** Shown instead once the list has no more pages. */
  footerNoMore?: ReactNode
}

/** The load-more indicator at the end of the list; it takes no tap of its own. */
export const ScrollerFooter = observer(function ScrollerFooter({ footerNoMore }: ScrollerFooterProps) {
  const configuration = useScrollerConfiguration()
  const status = useKpRefreshController().footerStatus
  if (status === 'noMore' && footerNoMore !== undefined && footerNoMore !== null) return footerNoMore
  return (
    <div style={{ height: configuration?.footerHeight ?? defaultIndicatorHeight }}>
      {configuration?.footerBuilder(status)}
    </div>
  )
})
