import { ErrorToast } from '@/components/toast/error_toast'
import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { bookAddPath } from '@/components/add_library_builder/library_paths'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { tellHost } from '@/pages/detail/shared/cells/download_button_for_novel_and_comic'
import { Application } from '@/runtime/application'
import type { PbookDetailModelData } from '../models/pbook_detail'

/** The host's reader of a printed book; the module serves no page for it, so the router hands it to the host. */
export const pbookReaderPath = (bookId: Int64): string => `/pbook/${bookId}/0`

/**
 * Downloads and reads the book in the host, after a login when needed; nothing happens when the reader does not
 * log in. The buttons then follow the host's progress events.
 */
export async function downloadAndRead(bookId: Int64, navigator: PageNavigator): Promise<void> {
  try {
    if (!(await NavigationHelper.checkAndLogin(sharedLoginState, { quickLogin: true }))) return
  } catch (error) {
    ErrorToast.show(error)
    return
  }
  void Application.router.navigateTo(navigator, pbookReaderPath(bookId))
}

/** Puts the book on the reader's shelf; the cover version serves as the cover id. Nobody waits for the answer. */
export function addPbookToLibrary(bookId: Int64, data: PbookDetailModelData): void {
  tellHost(
    bookAddPath({
      bookId,
      bookType: BookType.pbook,
      bookName: data.bookName,
      authorName: data.authorName,
      bookCoverId: data.coverUpdateTime,
    }),
  )
}
