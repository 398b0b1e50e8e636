import type { WritingError } from '../../models/writing_error'
import type { ZnWriterInputerStore } from '../../editor/zn_writer_inputer_store'

/** What the tool bar reads of the writing screen's store and how it saves through it. */
export interface ToolBarWriting {
  readonly languageId: number | null
  readonly canSave: boolean
  readonly isSavingToServer: boolean
  readonly isPublishedChapter: boolean
  save(
    inputer: ZnWriterInputerStore,
    options: { isAutoSave: boolean; savedSnackBarText: string },
  ): Promise<WritingError | null | undefined | void>
}
