import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { logger } from '@/core/log/logger'
import { DraftChapterModel } from '../models/draft_chapter_model'
import type { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import { saveFormOf } from './chapter_upload'
import type { WritingStore } from './writing_store'

/** How long the platform takes to list a version it has just saved. */
const versionListDelay = 1000

/**
 * Keeps the chapter's text as it is now, before something replaces it: the values are taken at once, then sent as
 * a manual save (so the platform keeps a version) in the chapter's queue, ahead of any save of the new text, and
 * the version list is loaded again a second after. When the save cannot be built or sent, the text becomes a new
 * device draft of the book instead and the author is told, so it is never lost.
 */
export function keepCurrentVersion(store: WritingStore, action: ActionStore<unknown>): void {
  const { chapter } = store
  const title = chapter.chaptertitle ?? ''
  const content = chapter.content ?? ''
  const chapterextra = chapter.chapterextra ?? ''
  const draft = new DraftChapterModel({
    cbid: chapter.cbid,
    chaptertitle: title,
    content,
    chapterextra,
    recommendBookInfo: chapter.recommendBookInfo,
    localDraftCreateTime: Date.now(),
  })
  let form: ReturnType<typeof saveFormOf> | null = null
  try {
    form = saveFormOf(chapter, { title, content, thought: chapterextra })
  } catch (error) {
    logger.error(`[RestoreAction][restore] - ERROR: ${String(error)}`)
    action.error = apiErrorOf(error)
  }
  const upload = form
  void store.platformQueue
    .runExclusive(async () => {
      if (upload === null) throw new Error('The text cannot be sent')
      await store.api.saveChapter(upload)
    })
    .then(
      async () => {
        await new Promise((done) => setTimeout(done, versionListDelay))
        await store.getChapterHistoryAction?.getChapterHistory()
      },
      async () => {
        await store.draftChapterDAO.insertOrUpdate(draft).catch(() => undefined)
        ZnSnackBar.show(store.defaultErrorText ?? '')
      },
    )
}
