import type { CSSProperties } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useOffline } from './use_offline'

const footerText = (): CSSProperties => ({ fontSize: ppx(12), color: themeVar('neutral_content_medium') })

/** The footer after a failed page: it says whether the device is offline once the check has answered. */
export function FooterFailed() {
  const offline = useOffline()
  return (
    <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span style={{ width: 6, flexShrink: 0 }} />
      {offline !== null && (
        <span style={footerText()}>{offline ? '网络异常，请检查网络设置' : '出错了，请点击重试'}</span>
      )}
    </div>
  )
}

/** The standard end-of-list line. */
export function FooterNoMore({ text }: { text: string }) {
  return <p style={{ margin: 0, textAlign: 'center', lineHeight: 1.5, ...footerText() }}>{text}</p>
}
