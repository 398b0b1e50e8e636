import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { classNames } from '@/core/style/class_names'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { KpLoadStatus, KpRefreshStatus } from './kp_refresh_controller'
import { useKpRefreshController } from './refresher_context'
import { indicator } from './kp_refresher.css'

const headerTexts: Record<KpRefreshStatus, string> = {
  idle: 'kp_refresh_pull',
  canRefresh: 'kp_refresh_release',
  refreshing: 'kp_refresh_refreshing',
  completed: 'kp_refresh_completed',
}

const footerTexts: Record<KpLoadStatus, string | null> = {
  idle: null,
  failed: null,
  loading: 'kp_load_loading',
  noMore: 'kp_load_no_more',
}

/** The indicators' line in the caption style, by classes where the style has them. */
function IndicatorLine({ children }: { children: ReactNode }) {
  const text = textLook(ZnFontStyle.caption.textStyle())
  return (
    <div role="status" className={classNames(indicator, text.className)} style={text.style}>
      {children}
    </div>
  )
}

/** The kit's pull-down header: says what releasing does, then that the list refreshes. */
export const KpRefreshHeader = observer(function KpRefreshHeader() {
  const i18n = useI18n()
  const { headerStatus } = useKpRefreshController()
  return <IndicatorLine>{i18n(headerTexts[headerStatus])}</IndicatorLine>
})

/** The kit's load-more footer: progress while a page loads, a closing line when no page follows. */
export const KpLoadFooter = observer(function KpLoadFooter() {
  const i18n = useI18n()
  const key = footerTexts[useKpRefreshController().footerStatus]
  return <IndicatorLine>{key === null ? null : i18n(key)}</IndicatorLine>
})
