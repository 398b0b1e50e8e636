import { observer } from 'mobx-react-lite'
import type { CSSProperties } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { KpLoadStatus, KpRefreshStatus } from './kp_refresh_controller'
import { useKpRefreshController } from './refresher_context'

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

const indicatorCss = (): CSSProperties => ({
  height: ppx(56),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...textCss({ ...ZnFontStyle.caption.textStyle(), color: themeVar('neutral_content_medium') }),
})

/** The kit's pull-down header: says what releasing does, then that the list refreshes. */
export const KpRefreshHeader = observer(function KpRefreshHeader() {
  const i18n = useI18n()
  const { headerStatus } = useKpRefreshController()
  return (
    <div role="status" style={indicatorCss()}>
      {i18n(headerTexts[headerStatus])}
    </div>
  )
})

/** The kit's load-more footer: progress while a page loads, a closing line when no page follows. */
export const KpLoadFooter = observer(function KpLoadFooter() {
  const i18n = useI18n()
  const key = footerTexts[useKpRefreshController().footerStatus]
  return (
    <div role="status" style={indicatorCss()}>
      {key === null ? null : i18n(key)}
    </div>
  )
})
