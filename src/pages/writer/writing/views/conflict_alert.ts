import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ChapterModel } from '../models/chapter_model'
import { WritingErrorCode } from '../models/writing_error'
import type { WritingStore } from '../stores/writing_store'
import { delay } from './focused_input'

/** What the check needs of the editor body that runs it. */
export interface ConflictCheckContext {
  readonly store: WritingStore
  readonly inputer: ZnWriterInputerStore
  readonly navigator: PageNavigator
  readonly i18n: (key: string) => string
  /** Whether the body is still shown. */
  readonly isShown: () => boolean
}

/**
 * Compares the loaded chapter with the platform's copy and, when they differ, asks whether to take the cloud's
 * edits; declining keeps the device's text as written over that copy. With the keyboard up the question waits for
 * it to close.
 */
export async function checkConflictAndAsk({ store, inputer, navigator, i18n, isShown }: ConflictCheckContext) {
  const result = await store.checkConflict()
  const server = result?.code === WritingErrorCode.chapterContentConflict ? result.userInfo : null
  if (!(server instanceof ChapterModel) || !isShown()) return
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused !== document.body) {
    await delay(800)
    focused.blur()
    await delay(300)
  }
  await Modal.alert(navigator, {
    title: i18n('Sync_Cloud_Edits'),
    // A published or scheduled chapter's edits may not reach the platform before Update: taking the cloud's
    // discards them, and the question says so.
    subTitle: i18n(
      store.keepsEditsOnDevice ? 'Sync_discards_edits_on_this_device' : 'We_have_detected_that_your_local',
    ),
    cancelTitle: capitalize(i18n('cancel')),
    sureTitle: capitalize(i18n('Sync')),
    onCancel: () => {
      if (isShown()) store.keepOwnVersion(server)
      return true
    },
    onSure: () => {
      if (isShown()) store.syncChapter(server, inputer)
      return true
    },
  })
}
