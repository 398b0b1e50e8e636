import { Mutex } from 'async-mutex'
import { runInAction } from 'mobx'
import { trackFields } from '@/models/tracked_fields'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import { sentPartsOf } from './chapter_upload'
import type { WritingStore } from './writing_store'

/**
 * Writes the chapter's draft to the device. Writes and deletions of the draft run one at a time in the order they
 * were asked for, so an older text never lands over a newer one, nor over a deletion.
 */
export class SaveLocalDraftAction extends ActionStore<WritingError> {
  private readonly deviceQueue = new Mutex()
  /** While set, the device's earlier draft is not read yet: nothing may write or remove the draft. */
  private held: Promise<void> | null = null
  /** What was asked last while held, done once the hold ends. */
  private dueAfterHold: (() => Promise<unknown>) | null = null
  /**
   * Typing of the held chapter that no home on disk has taken: it is in the editor alone, and a kill would lose it.
   * The author is told until a side record or the draft holds it.
   */
  typingUnkept = false
  private sideWrites = 0
  /** The chapter may have a side record: one was read at the opening or written since the last removal. */
  private sideRecordMayExist = false

  constructor() {
    super()
    trackFields(this as SaveLocalDraftAction, '_SaveLocalDraftActionBase', ['typingUnkept'])
  }

  /**
   * Holds every write and removal of the draft until `read` has settled: the device's earlier draft must be seen
   * before anything replaces it. Callers do not wait meanwhile; the last thing asked is done after the hold, with
   * the chapter as it is then.
   */
  holdUntil(read: Promise<unknown>): void {
    const held: Promise<void> = read
      .catch(() => undefined)
      .then(() => {
        if (this.held !== held) return
        this.held = null
        const due = this.dueAfterHold
        this.dueAfterHold = null
        void due?.()
      })
    this.held = held
  }

  /**
   * Takes the editor's document into the chapter, then writes the draft; an untouched new chapter leaves no file.
   * With `onlyWhenChanged` (the edits of a published chapter, which wait for Update) the draft is kept only while
   * the chapter differs from the platform's copy, and removed once it no longer does.
   */
  saveFromInputer(
    inputer: ZnWriterInputerStore,
    store: WritingStore,
    { onlyWhenChanged = false }: { onlyWhenChanged?: boolean } = {},
  ): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      const time = chapter.localDraftCreateTime
      if (time !== null && (chapter.chaptertitle ?? '').trim() === '' && inputer.controller.document.length() <= 1) {
        if ((await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(time)) === null) return null
      }
      try {
        chapter.takeLines(await inputer.toSavedLines())
      } catch (error) {
        return this.fail(store, WritingErrorCode.deltaToHtmlFailed, error)
      }
      return this.write(store, onlyWhenChanged)
    })
  }

  /** Writes the chapter as it is now; with `onlyWhenChanged` as `saveFromInputer` says. */
  save(
    store: WritingStore,
    { onlyWhenChanged = false }: { onlyWhenChanged?: boolean } = {},
  ): Promise<WritingError | null> {
    return this.doAction(() => this.write(store, onlyWhenChanged))
  }

  /** Removes the chapter's draft after every write asked for before; a failure reaches the caller. */
  async deleteDraft(store: WritingStore): Promise<void> {
    // What it kept was sent or given up with the draft.
    this.dropSideRecord(store)
    if (this.held) {
      this.dueAfterHold = () => this.deleteDraft(store)
      return
    }
    return this.deviceQueue.runExclusive(() => this.remove(store))
  }

  private async write(store: WritingStore, onlyWhenChanged: boolean): Promise<WritingError | null> {
    if (this.held) {
      this.dueAfterHold = () => this.write(store, onlyWhenChanged)
      // The held store may not answer for long: the typing is kept beside it meanwhile, a kill loses none of it.
      if (!store.writesHeld) this.keepBeside(store)
      return null
    }
    return this.deviceQueue.runExclusive(async () => {
      // A chapter being deleted or gone, or one whose platform text was never read, gets no draft.
      if (store.writesHeld) return null
      if (onlyWhenChanged && !store.contentDirty) {
        try {
          await this.remove(store)
          this.dropSideRecord(store)
          return null
        } catch (error) {
          return this.fail(store, WritingErrorCode.daoError, error)
        }
      }
      return this.writeNow(store)
    })
  }

  private async remove(store: WritingStore): Promise<void> {
    const { ccid, localDraftCreateTime } = store.chapter
    if (ccid !== null) await store.draftChapterDAO.deleteWithChapterId(ccid)
    else if (localDraftCreateTime !== null)
      await store.draftChapterDAO.deleteWithLocalDraftCreateTime(localDraftCreateTime)
  }

  private async writeNow(store: WritingStore): Promise<WritingError | null> {
    try {
      // The draft says whether it holds text the platform has not received.
      store.chapter.localDraftDirty = store.contentDirty
      const draft = store.chapter.toDTO()
      // A chapter the platform has never had is counted only here: the drafts list shows the record's count.
      if ((draft.ccid ?? '') === '') draft.actualwords = store.contentWordsCount
      await store.draftChapterDAO.insertOrUpdate(draft)
      this.dropSideRecord(store)
      // A side write still out is of older typing than the draft now holds.
      this.sideWrites++
      this.setTypingUnkept(false)
      return null
    } catch (error) {
      return this.fail(store, WritingErrorCode.daoError, error)
    }
  }

  /** Writes the chapter's texts to its side record, with the platform version they were typed over. */
  private keepBeside(store: WritingStore): void {
    const { chapter } = store
    const record = store.sideRecord()
    const write = ++this.sideWrites
    this.sideRecordMayExist = true
    const kept = record?.write({ ...sentPartsOf(chapter), updatetime: chapter.updatetime }) ?? Promise.resolve(false)
    // Only the newest write says whether the typing is kept now.
    void kept.then((onDisk) => {
      if (write === this.sideWrites) this.setTypingUnkept(!onDisk)
    })
  }

  /** The opening found a side record of the chapter: it goes once the draft holds its texts. */
  noteSideRecord(): void {
    this.sideRecordMayExist = true
  }

  /** Removes the side record, touching its database only when there may be one: every draft write comes here. */
  private dropSideRecord(store: WritingStore): void {
    if (!this.sideRecordMayExist) return
    this.sideRecordMayExist = false
    store.sideRecord()?.remove()
  }

  private setTypingUnkept(unkept: boolean): void {
    runInAction(() => (this.typingUnkept = unkept))
  }

  private fail(store: WritingStore, code: WritingErrorCode, cause: unknown): WritingError {
    ZnSnackBar.show(store.defaultErrorText ?? '')
    const error = code.toError({ userInfo: cause })
    this.error = error
    return error
  }
}
