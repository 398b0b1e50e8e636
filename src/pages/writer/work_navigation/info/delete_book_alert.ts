import { ErrorToast } from '@/components/toast/error_toast'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { WritingDAO } from '@/pages/writer/writing/dao/writing_dao'
import { reportingStorageFailure } from '@/pages/writer/writing/db/storage_failure'
import { DeleteBookEvent } from './event/delete_book_event'
import { BookInfoApi } from './services/api'

/** The device's writing data of a book, removed once the platform has deleted it. */
export interface LocalBookData {
  /** The book's entry in the user's writing books. */
  deleteBookEntry(userId: Int64, bookId: string): Promise<void>
  /** The book's drafts: their index and their folder. */
  deleteDrafts(userId: Int64, bookId: string): Promise<void>
}

// The stores report their own failures; one that cannot even be opened is reported here.
const deviceBookData: LocalBookData = {
  deleteBookEntry: async (userId, bookId) =>
    (await reportingStorageFailure(async () => new WritingDAO(userId))).deleteByBookId(bookId),
  deleteDrafts: async (userId, bookId) =>
    (await reportingStorageFailure(async () => new DraftChapterDAO(userId, bookId))).deleteAllChapters(),
}

export interface DeleteBookOptions {
  /** The logged-in user's id as the frame knows it; the local data is kept per user. */
  userId: () => Int64 | null
  api?: BookInfoApi
  local?: LocalBookData
}

/** The pause between the confirmation and the request, so the tap's feedback shows before the dialog goes. */
export const confirmDelay = 300

const popData = (bookId: Int64, UIname?: string) =>
  new ReportableData({ eventType: UIname ? 'A' : 'P', page: 'deletebookpop', pageId: String(bookId), UIname })

/** Runs a local removal step to its end; its failure has been reported by the storage and stops nothing. */
async function settled(step: () => Promise<void>): Promise<void> {
  try {
    await step()
  } catch {
    // Reported by the storage layer already.
  }
}

async function deleteConfirmed(bookId: Int64, close: ModalClose, { userId, api, local }: Required<DeleteBookOptions>) {
  try {
    const user = userId()
    if (user === null || user <= 0n) throw new Error('The logged-in user is not known yet')
    close()
    // An answer the platform accepted is the book deleted, even when its record does not read.
    await doneOrUnread(api.deleteBook(bookId))
    // The platform has deleted the book: a local step that fails has reported itself, and the pages still close.
    await settled(() => local.deleteBookEntry(user, String(bookId)))
    await settled(() => local.deleteDrafts(user, String(bookId)))
    Application.eventBus.fire(DeleteBookEvent, { bookId })
  } catch (error) {
    Report.report(popData(bookId, 'cantdeletebook'))
    ErrorToast.show(error)
    // Closes the dialog when it is still there, never the page beneath it.
    close()
  }
}

/** The deletion of a book, after the author has confirmed it in a dialog. */
export const DeleteBookAlert = {
  async delete(
    navigator: PageNavigator,
    bookId: Int64,
    { userId, api = BookInfoApi.api, local = deviceBookData }: DeleteBookOptions,
  ): Promise<void> {
    Report.report(popData(bookId))
    await Modal.alert(navigator, {
      title: Zni18n.i18n('Confirm_book_deletion'),
      subTitle: Zni18n.i18n('Once_deleted_your_book_cannot_be'),
      cancelTitle: Zni18n.i18n('cancel_postfix_postfix'),
      sureTitle: capitalize(Zni18n.i18n('Confirm')),
      onCancel: () => {
        Report.report(popData(bookId, 'cancel'))
        return true
      },
      onSure: (close) => {
        Report.report(popData(bookId, 'delete'))
        setTimeout(() => void deleteConfirmed(bookId, close, { userId, api, local }), confirmDelay)
        return false
      },
    })
  },
}
