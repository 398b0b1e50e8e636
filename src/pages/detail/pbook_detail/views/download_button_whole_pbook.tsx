import { observer } from 'mobx-react-lite'
import { ErrorToast } from '@/components/toast/error_toast'
import { capitalize } from '@/core/extension/string_extension'
import { HttpClientManager } from '@/core/http/http_client_manager'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { downloadFace } from '@/pages/detail/shared/cells/download_face'
import { tellHost } from '@/pages/detail/shared/cells/download_button_for_novel_and_comic'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { BookDownloadButtonBuilder } from '@/pages/detail/shared/views/book_download_button_builder'
import type { PbookDetailModelData } from '../models/pbook_detail'
import type { PbookDetailApi } from '../services/api'
import { pbookDetailApi } from '../stores/pbook_detail_source'
import { purchasePbook } from '../stores/pbook_purchase'
import { PbookPurchaseSheet } from './pbook_purchase_sheet'
import { downloadAndRead } from './pbook_reading'
import { WideBarButton } from './wide_bar_button'

export interface DownloadButtonWholePbookProps {
  bookId: Int64
  /** Whether the host has the whole book's file. */
  hasWholeBook: boolean
  /** The fill, as a CSS colour: the page's darker main colour. */
  color: string
  /** The page's store: its record decides the mode, and a purchase loads it again. */
  store: DetailPageStore<PbookDetailModelData>
  data: PbookDetailModelData
  /** Puts the book on the shelf when a download starts. */
  onAdd: () => void
  /** The unlock endpoint; the feature's client when not given. */
  api?: Pick<PbookDetailApi, 'unlockPbook'>
}

type Purchase = Pick<DownloadButtonWholePbookProps, 'bookId' | 'store'> & {
  api: Pick<PbookDetailApi, 'unlockPbook'>
  i18n: (key: string) => string
}

/** The host's recharge of coins, asked for the whole price. */
export const quickpayPath = (price: number): string => `/quickpayBalance/${price}`

/**
 * The purchase sheet, after a login when needed. A reader who had to log in first gets the page's record loaded
 * again, so the sheet decides on their own balance; the decision is taken once, when the sheet opens. A purchase
 * closes the sheet and loads the record again, which turns the bar to downloading.
 */
export async function showPurchaseSheet(
  navigator: PageNavigator,
  { bookId, store, api, i18n }: Purchase,
): Promise<void> {
  const wasLoggedIn = sharedLoginState.isLogin()
  try {
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }))) return
  } catch (error) {
    ErrorToast.show(error)
    return
  }
  if (!wasLoggedIn) await store.loadData()
  const data = store.data
  if (data === null || store.error !== null) return
  const canPay = data.availableBalance >= data.price
  await Modal.sheet(
    (modal) => (
      <PbookPurchaseSheet
        bookId={bookId}
        data={data}
        canPay={canPay}
        onCancel={() => modal.close()}
        onMain={() => {
          if (!canPay) {
            modal.close()
            tellHost(quickpayPath(data.price))
            return
          }
          const purchased = () => {
            modal.close()
            void store.loadData()
          }
          void purchasePbook(api, bookId, data.price, purchased, i18n('something_went_wrong_try_again_later'))
        }}
      />
    ),
    navigator,
  )
}

/**
 * Downloads (asking first when the device is not on Wi-Fi) or reads the book; a download under way takes no taps.
 */
async function handleDownload(
  progress: number,
  node: ReportableNode,
  book: DownloadButtonWholePbookProps,
  navigator: PageNavigator,
  i18n: (key: string) => string,
) {
  const face = downloadFace(progress)
  if (face.kind === 'done') {
    node.child(new ReportableData({ UIname: 'read' })).reportTap()
    await downloadAndRead(book.bookId, navigator)
    return
  }
  if (face.kind !== 'startable') return
  node.child(new ReportableData({ UIname: 'download' })).reportTap()
  book.onAdd()
  if (await HttpClientManager.isWifi()) {
    await downloadAndRead(book.bookId, navigator)
    return
  }
  await Modal.alert(navigator, {
    title: i18n('Download_File'),
    subTitle: i18n('To_read_this_you_must_download'),
    cancelTitle: capitalize(i18n('cancel')),
    onCancel: () => true,
    sureTitle: i18n('download'),
    onSure: () => {
      void downloadAndRead(book.bookId, navigator)
      return true
    },
  })
}

/** What the wide button reads at a progress: read, download, or the percent done. */
function progressText(progress: number, i18n: (key: string) => string): string {
  const face = downloadFace(progress)
  if (face.kind === 'done') return i18n('Read_now')
  if (face.kind === 'startable') return i18n('Download_to_read')
  return `${face.percent}%`
}

/**
 * The bar's wide button: "Buy now" while the book is locked and costs coins, else download, follow the host's
 * download, and read. It follows the record's price and unlock state, so a purchase turns it at once.
 */
export const DownloadButtonWholePbook = observer(function DownloadButtonWholePbook(
  props: DownloadButtonWholePbookProps,
) {
  const { bookId, hasWholeBook, color, store, data, api = pbookDetailApi() } = props
  const i18n = useI18n()
  const navigator = useNavigator()
  const pageNode = useReportableNode()
  if (data.price > 0 && data.isUnlocked !== 1) {
    const buy = () => {
      void showPurchaseSheet(navigator, { bookId, store, api, i18n })
      pageNode?.child(new ReportableData({ UIname: 'buy' })).reportTap()
    }
    return <WideBarButton text={fillI18n(i18n('Buy_now_for_xx_Coins'), String(data.price))} color={color} onTap={buy} />
  }
  return (
    <Reportable
      data={new ReportableData({ elementType: 'cbid', elementId: String(bookId) })}
      builder={(node) => (
        <BookDownloadButtonBuilder
          bookId={bookId}
          initialProgress={hasWholeBook ? 1 : -1}
          builder={(progress) => {
            const face = downloadFace(progress)
            return (
              <WideBarButton
                text={progressText(progress, i18n)}
                color={color}
                filled={face.kind === 'downloading' ? face.covered : 0}
                disabled={face.kind === 'downloading'}
                onTap={() => void handleDownload(progress, node, props, navigator, i18n)}
              />
            )
          }}
        />
      )}
    />
  )
})
