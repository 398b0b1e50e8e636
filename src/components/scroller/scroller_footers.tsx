import { useKpRefreshController } from '@/kit/ui/refresher/refresher_context'
import { useOffline } from './use_offline'
import * as looks from './scroller_looks.css'

/**
 * The footer after a failed page: it says whether the device is offline once the check has answered, and a tap on
 * it loads the failed page again, as the next scroll to the end does.
 */
export function FooterFailed() {
  const offline = useOffline()
  const controller = useKpRefreshController()
  const space = <span className={looks.footerSpace} />
  // Until the check answers there is no text to name the button by, so the footer is a plain row meanwhile.
  if (offline === null) return <div className={looks.centred}>{space}</div>
  return (
    <button type="button" onClick={() => controller.retryLoad()} className={looks.footerButton}>
      {space}
      <span className={looks.footerText}>{offline ? '网络异常，请检查网络设置' : '出错了，请点击重试'}</span>
    </button>
  )
}

/** The standard end-of-list line. */
export function FooterNoMore({ text }: { text: string }) {
  return <p className={looks.footerNoMore}>{text}</p>
}
