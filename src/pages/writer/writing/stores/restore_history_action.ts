import { decodeHTML } from 'entities'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterVersionContentModelResult } from '../pages/histories/models/chapter_version_content_model'
import { ActionStore } from './action_store'
import { keepCurrentVersion } from './version_upload'
import type { WritingStore } from './writing_store'

/**
 * Puts a saved version back into the editor. A draft's replaced text is kept on the platform as a version first;
 * a published or scheduled chapter sends nothing before Update, and the preview has said its edits are discarded.
 */
export class RestoreHistoryAction extends ActionStore<void> {
  restore(version: ChapterVersionContentModelResult, inputer: ZnWriterInputerStore, store: WritingStore) {
    // Everything the author sees changes before the first wait, so the version shows at once.
    return this.doAction(async () => {
      const { chapter } = store
      if (!store.keepsEditsOnDevice) keepCurrentVersion(store, this, 'newestVersion')
      chapter.chaptertitle = decodeHTML(version.chapterTitle)
      chapter.content = version.chapterContent
      chapter.chapterextra = decodeHTML(version.chapterExtra)
      chapter.recommendBookInfo = version.recommendBookInfo
      await inputer.setText(chapter.content ?? '', { emptyClears: true })
    })
  }
}
