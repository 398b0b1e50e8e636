import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { FooterFailed } from './scroller_footers'
import { refresherFooter } from './scroller_looks.css'

export interface ZnRefresherFooterProps {
  /** Logical pixels; 72 design pixels when absent. */
  height?: number
  /** Shown once no page follows; nothing shows then when absent. */
  noMoreBuilder?: () => ReactNode
}

/**
 * The app's load-more footer at the end of the list until the last page is in: the loading animation while a page
 * loads, the failed footer (a tap retries) after a failed one, and an empty box of its height otherwise.
 */
export const ZnRefresherFooter = observer(function ZnRefresherFooter({
  height,
  noMoreBuilder,
}: ZnRefresherFooterProps) {
  const status = useKpRefreshController().footerStatus
  if (status === 'noMore') return noMoreBuilder?.() ?? null
  return (
    <div className={refresherFooter} style={height === undefined ? undefined : { height }}>
      {status === 'loading' && <ZnLoadingWidget size={ppx(56)} />}
      {status === 'failed' && <FooterFailed />}
    </div>
  )
})
