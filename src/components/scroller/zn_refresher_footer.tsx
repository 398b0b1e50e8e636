import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ppx } from '@/core/unit/screen_units'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'

export interface ZnRefresherFooterProps {
  /** Logical pixels; 72 design pixels when absent. */
  height?: number
  /** Shown once no page follows; nothing shows then when absent. */
  noMoreBuilder?: () => ReactNode
}

/** The app's load-more indicator, always at the end of the list until the last page is in. */
export const ZnRefresherFooter = observer(function ZnRefresherFooter({
  height,
  noMoreBuilder,
}: ZnRefresherFooterProps) {
  if (useKpRefreshController().footerStatus === 'noMore') return noMoreBuilder?.() ?? null
  return (
    <div style={{ height: height ?? ppx(72) }}>
      <ZnLoadingWidget size={ppx(56)} />
    </div>
  )
})
