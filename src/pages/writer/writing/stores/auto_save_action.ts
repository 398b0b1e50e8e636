import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ActionStore } from './action_store'
import { idleTime } from '@/kit/foundation/idle_time'
import type { WritingStore } from './writing_store'

/**
 * Saves the chapter every 30 seconds; every edit starts the period again. A published or scheduled chapter is kept
 * on the device only, its edits waiting for Update.
 */
export class AutoSaveAction extends ActionStore<void> {
  readonly interval = 30
  private autoSaveTimer: ReturnType<typeof setInterval> | null = null

  resetTimer(inputer: ZnWriterInputerStore, store: WritingStore): void {
    this.dispose()
    this.autoSaveTimer = setInterval(() => void this._autoSave(inputer, store), this.interval * 1000)
  }

  /** A chapter the platform has never seen is only written on the device by the clock. */
  _autoSave(inputer: ZnWriterInputerStore, store: WritingStore): Promise<void | null> {
    return this.doAction(async () => {
      await idleTime()
      if (store.keepsEditsOnDevice) {
        await store.keepOnDevice(inputer)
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
