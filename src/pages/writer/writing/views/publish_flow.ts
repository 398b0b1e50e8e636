import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { PopInfo } from '@/core/navigator/pop_info'
import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { BookModelResult } from '@/pages/writer/work_navigation/info/models/book'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WritingError, WritingErrorCode } from '../models/writing_error'
import { WritingPopResultType, type WritingPopResult } from '../models/writing_pop_result'
import { NewAuthorVolumeModal } from '../pages/type/new_author_volume_modal'
import { WritingPublishModal } from '../pages/publish/writing_publish_modal'
import { showWritingFailure } from '../stores/writing_failure'
import type { WritingStore } from '../stores/writing_store'
import { blurFocusedInput, delay } from './focused_input'

/** What NEXT needs of the editor page. */
export interface PublishFlowContext {
  readonly store: WritingStore
  readonly inputer: ZnWriterInputerStore
  readonly navigator: PageNavigator
  readonly i18n: (key: string) => string
  /** Closes the editor with its result. */
  readonly close: (result: WritingPopResult) => void
}

export const bookInformationPath = (cbid: string) => `/writer/penmoor/addbookinfo/${encodeURIComponent(cbid)}`

/**
 * NEXT: the checks, the filling and the save; then the publish sheet, after which a published chapter closes the
 * editor. A book without its information, a new author without a volume or a failure stops it first.
 */
export async function handlePublish(context: PublishFlowContext): Promise<void> {
  const { store, inputer, navigator, i18n } = context
  await store.beforePublishAction.check(inputer, store)
  const error = store.beforePublishAction.error
  if (error instanceof WritingError) {
    if (error.code === WritingErrorCode.bookInfoNotComplete) await showCompleteBookInformation(context)
    else if (error.code === WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull) {
      if (blurFocusedInput()) await delay(350)
      void NewAuthorVolumeModal.showSelectVolume(navigator, store)
    } else showWritingFailure(error, store.defaultErrorText)
    return
  }
  await delay(blurFocusedInput() ? 200 : 0)
  void WritingPublishModal.show({ navigator, store, i18n }).then((result) => {
    if (result?.type !== WritingPopResultType.published) return
    ZnSnackBar.show(i18n('Success'))
    context.close(result)
  })
}

const cancelData = new ReportableData({ UIname: 'cancel' })
const goCompleteData = new ReportableData({ UIname: 'gocomplete' })

/**
 * Asks the author to complete the book's information; the book's page then takes the alert's place and hands back
 * the record it edited, which the editor takes over without asking the platform again.
 */
export async function showCompleteBookInformation({ store, navigator, i18n }: PublishFlowContext): Promise<void> {
  if (blurFocusedInput()) await delay(350)
  const { cbid, ccid } = store.chapter
  const openBookInformation = async () => {
    if (cbid === null) return
    const popped = await Application.router.navigateTo(navigator, bookInformationPath(cbid), { replace: true })
    if (!(popped instanceof PopInfo) || !(popped.data instanceof BookModelResult)) return
    const bookInfo = store.getBookInfoAction
    if (bookInfo === null) return
    if (bookInfo.value === null) bookInfo.value = popped.data
    else bookInfo.value.mergeModel(popped.data)
  }
  void Modal.alert(navigator, {
    title: i18n('Book_information_hasnt_been_edited'),
    subTitle: `${i18n('You_need_to_edit_the_book')}\n${i18n('If_youre_unsure_about_the_final')}`,
    cancelTitle: i18n('cancel'),
    sureTitle: i18n('Go_Improve'),
    reportableData: new ReportableData({ eventType: 'P', page: 'completeinfo', pageId: cbid, elementId: ccid }),
    cancelReportableData: cancelData,
    sureReportableData: goCompleteData,
    onCancel: () => true,
    onSure: () => {
      void openBookInformation()
      return false
    },
  })
}
