import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ChapterModel } from '../../models/chapter_model'
import { WritingPopResultType, type WritingPopResult } from '../../models/writing_pop_result'
import type { WritingStore } from '../../stores/writing_store'
import { WritingStoreContext } from '../../stores/writing_store_context'
import { WritingPublishBody } from './writing_publish_body'

/** A paid chapter shorter than this earns less; the author is asked before it goes out. */
const fullBonusWords = 1500

/** What the sheet needs of the editor that opens it. */
export interface PublishSheetContext {
  readonly navigator: PageNavigator
  readonly store: WritingStore
  readonly i18n: (key: string) => string
}

/** The publish sheet over the editor; it closes with the published result, or with nothing when dismissed. */
export const WritingPublishModal = {
  show(context: PublishSheetContext): Promise<WritingPopResult | undefined> {
    return Modal.sheet<WritingPopResult>(
      (modal) => (
        <WritingStoreContext.Provider value={context.store}>
          <ZnSheet showBackArrow>
            <WritingPublishBody store={context.store} onPublish={() => handlePublish(context, modal.close)} />
          </ZnSheet>
        </WritingStoreContext.Provider>
      ),
      context.navigator,
    )
  },
}

const warningData = (store: WritingStore) =>
  new ReportableData({
    eventType: 'P',
    page: 'fullbonuswarning',
    pageId: store.chapter.cbid,
    elementType: 'ccid',
    elementId: store.chapter.ccid,
  })
const cancelData = new ReportableData({ UIname: 'cancel' })
const publishData = new ReportableData({ UIname: 'publish' })

/** Submit: a short paid chapter is confirmed first; the publication itself runs without the warning waiting for it. */
async function handlePublish(context: PublishSheetContext, close: ModalClose): Promise<void> {
  const { store, i18n } = context
  if (String(store.chapter.chaptertype) !== '1' || store.contentWordsCount >= fullBonusWords) {
    await publish(store, close)
    return
  }
  void Modal.alert(context.navigator, {
    title: i18n('Are_you_sure_you_want_to'),
    subTitle: i18n('This_chapter_has_fewer_than_the'),
    cancelTitle: capitalize(i18n('cancel')),
    sureTitle: capitalize(i18n('Publish')),
    reportableData: warningData(store),
    cancelReportableData: cancelData,
    sureReportableData: publishData,
    onCancel: () => true,
    onSure: () => {
      void publish(store, close)
      return true
    },
  })
}

/** Publishes and, once published, closes the sheet with a copy of the chapter; a failure keeps the sheet open. */
async function publish(store: WritingStore, close: ModalClose): Promise<void> {
  if ((await store.publish()) !== null) return
  close(WritingPopResultType.published.toResult(ChapterModel.copyOf(store.chapter)))
}
