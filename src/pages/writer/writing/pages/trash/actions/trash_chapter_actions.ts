import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { WritingErrorCode, type WritingError } from '../../../models/writing_error'
import { ActionStore } from '../../../stores/action_store'
import { TrashApi } from '../services/trash_api'

/**
 * Runs one trash request; a failure is answered and kept as an API error, never raised. An answer the platform
 * accepted is the chapter moved, even when its record does not read.
 */
abstract class TrashChapterAction extends ActionStore<WritingError | null> {
  constructor(protected readonly api: TrashApi = TrashApi.api) {
    super()
  }

  protected async run(request: () => Promise<unknown>): Promise<WritingError | null> {
    let failure: WritingError | null = null
    await this.doAction(async () => {
      try {
        await doneOrUnread(request())
        return null
      } catch (error) {
        failure = WritingErrorCode.apiError.toError({ userInfo: error })
        throw failure
      }
    })
    return failure
  }
}

/** Puts a trashed chapter back to draft. */
export class RecoverChapterAction extends TrashChapterAction {
  recover(cbid: string, ccid: string): Promise<WritingError | null> {
    return this.run(() => this.api.recoverTrash(cbid, ccid))
  }
}

/** Deletes a trashed chapter for good; not the editor's action of the same name, which moves one into the trash. */
export class DeleteChapterAction extends TrashChapterAction {
  delete(cbid: string, ccid: string): Promise<WritingError | null> {
    return this.run(() => this.api.removeChapter(cbid, ccid))
  }
}
