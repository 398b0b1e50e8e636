import type { CSSProperties } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { useOffline } from './use_offline'

const footerText = (): CSSProperties => ({ fontSize: ppx(12), color: themeVar('neutral_content_medium') })

/**
 * The footer after a failed page: it says whether the device is offline once the check has answered, and a tap on
 * it loads the failed page again, as the next scroll to the end does.
 */
export function FooterFailed() {
  const offline = useOffline()
  const controller = useKpRefreshController()
  const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }
  const space = <span style={{ width: 6, flexShrink: 0 }} />
  // Until the check answers there is no text to name the button by, so the footer is a plain row meanwhile.
  if (offline === null) return <div style={row}>{space}</div>
  return (
    <button
      type="button"
      onClick={() => controller.retryLoad()}
      style={{
        ...row,
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      {space}
      <span style={footerText()}>{offline ? '网络异常，请检查网络设置' : '出错了，请点击重试'}</span>
    </button>
  )
}

/** The standard end-of-list line. */
export function FooterNoMore({ text }: { text: string }) {
  return <p style={{ margin: 0, textAlign: 'center', lineHeight: 1.5, ...footerText() }}>{text}</p>
}
