import { observer } from 'mobx-react-lite'
import { useEffect, useState, type IframeHTMLAttributes } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderTitle } from '@/components/header/zn_header_title'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { FrameWebViewController } from './frame_web_view_controller'
import { readWebAddress } from './web_address'
import { WebViewStore, type LoadableWebAddress } from './webview_store'
import * as looks from './webview_screen.css'

export interface WebViewScreenProps {
  /** The address to show; only an absolute http or https address opens. */
  url: string
  /** Whether the page has its header with the back button and the page's title. */
  showHeader: boolean
}

/** A web page in the module: the page's title in the header, a loading cover until it has loaded. */
export const WebViewScreen = observer(function WebViewScreen({ url, showHeader }: WebViewScreenProps) {
  const [address] = useState(() => readWebAddress(url))
  const [page] = useState(() => {
    if (address.kind === 'refused') return null
    const controller = new FrameWebViewController()
    return { controller, store: new WebViewStore(address, controller) }
  })
  useEffect(() => () => page?.store.dispose(), [page])
  const foreground = themeVar('neutral_content_on_bg')
  return toReportable(
    <div className={looks.screen}>
      {showHeader && (
        <ZnHeader
          foregroundColor={foreground}
          middle={<WebViewTitle store={page?.store ?? null} color={foreground} />}
        />
      )}
      <div className={looks.content}>
        {page ? (
          <ZnFutureBuilder.normal
            future={() => page.store.prepare()}
            builder={(headers) => <WebContent {...page} headers={headers} />}
          />
        ) : (
          <RefusedAddress />
        )}
      </div>
    </div>,
    {
      isVisibleReporter: true,
      data: new ReportableData({ eventType: 'P', page: 'webview', pageType: 'webview', pageCate: url }),
    },
  )
})

const WebViewTitle = observer(function WebViewTitle({ store, color }: { store: WebViewStore | null; color: string }) {
  return <ZnHeaderTitle text={store?.title ?? ''} color={color} />
})

interface WebContentProps {
  store: WebViewStore
  controller: FrameWebViewController
  headers: Readonly<Record<string, string>>
}

/** The web page, opened once its frame is there, under the loading cover while its first page loads. */
const WebContent = observer(function WebContent({ store, controller, headers }: WebContentProps) {
  useEffect(() => void store.load(headers), [store, headers])
  return (
    <>
      <iframe
        ref={controller.attach}
        title={store.title || store.address.url.hostname}
        allow="autoplay; fullscreen"
        {...framePolicy(store.address)}
        className={looks.frame}
      />
      {store.loading && (
        <div className={looks.loadingCover}>
          <ZnLoadingWidget />
        </div>
      )}
    </>
  )
})

/**
 * How much a page may do: a service page runs as itself; any other page runs sandboxed in an origin of its own,
 * loaded without cookies and told nothing of the module's address.
 */
function framePolicy(address: LoadableWebAddress): IframeHTMLAttributes<HTMLIFrameElement> {
  if (address.kind === 'service') return {}
  return {
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    // React knows this boolean attribute; the element's typings do not list it yet.
    ...({ credentialless: true } as IframeHTMLAttributes<HTMLIFrameElement>),
  }
}

/** The message for an address the web view does not open (not http or https). */
function RefusedAddress() {
  const i18n = useI18n()
  return (
    <p role="alert" className={looks.refused}>
      {i18n('webview_address_refused')}
    </p>
  )
}
