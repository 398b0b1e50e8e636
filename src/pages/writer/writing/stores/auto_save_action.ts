import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import type { WritingStore } from './writing_store'

/** Published (2) and scheduled (5) chapters are not saved by the clock. */
const notPeriodic = (status: number | null): boolean => status === 2 || status === 5

/** Saves a draft chapter every 30 seconds; every edit starts the period again. */
export class AutoSaveAction extends ActionStore<void> {
  readonly interval = 30
  private autoSaveTimer: ReturnType<typeof setInterval> | null = null

  resetTimer(inputer: ZnWriterInputerStore, store: WritingStore): void {
    this.dispose()
    if (notPeriodic(store.chapter.status)) return
    this.autoSaveTimer = setInterval(() => void this._autoSave(inputer, store), this.interval * 1000)
  }

  /** A chapter the platform has never seen is only written on the device by the clock. */
  _autoSave(inputer: ZnWriterInputerStore, store: WritingStore): Promise<void | null> {
    return this.doAction(async () => {
      if (notPeriodic(store.chapter.status)) {
        this.dispose()
        return
      }
      await store.save(inputer, { isAutoSave: true, onlySaveLocalDraft: store.chapter.ccid === null })
    })
  }

  dispose(): void {
    if (this.autoSaveTimer !== null) clearInterval(this.autoSaveTimer)
    this.autoSaveTimer = null
  }
}
