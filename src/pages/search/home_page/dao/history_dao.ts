import { Mutex } from 'async-mutex'
import type { Box } from '@/core/db/box'
import { boxStore } from '@/core/db/box_store'
import { SearchHistoryDTO } from '../models/search_history_dto'

export const searchHistoryBoxName = 'search_history_box'
export const searchHistoryKey = 'search_history_key'

/**
 * The stored search history: one list, newest first, at most one entry per keyword. Reads and changes run one at a
 * time in the order they were asked for, so two quick searches both stay, a clear is never undone by an earlier
 * add, and a read sees every change asked before it. A search and a clear are the reader's own acts: made while the
 * device has not given the box yet, they apply to the stored history when it comes.
 */
export class HistoryDao {
  private readonly turns = new Mutex()

  constructor(private readonly openBox: () => Promise<Box> = () => boxStore.openBox(searchHistoryBoxName)) {}

  /**
   * The stored entries in order, or null when there is no history. When the device has not given the box yet, this
   * answers nothing stored, and `onLateRead` gets the device's history once it comes.
   */
  allHistory(onLateRead?: (stored: SearchHistoryDTO[] | null) => void): Promise<SearchHistoryDTO[] | null> {
    return this.turns.runExclusive(async () => {
      const box = await this.openBox()
      if (onLateRead) box.onLateRead(() => onLateRead(readHistory(box)))
      return readHistory(box)
    })
  }

  /** Puts the entry at the front, dropping any older entry of the same keyword. */
  addHistory(entry: SearchHistoryDTO): Promise<void> {
    return this.turns.runExclusive(async () => {
      const box = await this.openBox()
      box.update(searchHistoryKey, (stored) => [
        entry,
        ...(historyOf(stored) ?? []).filter((old) => old.keyword !== entry.keyword),
      ])
    })
  }

  deleteHistory(): Promise<void> {
    return this.turns.runExclusive(async () => (await this.openBox()).update(searchHistoryKey, () => undefined))
  }
}

function readHistory(box: Box): SearchHistoryDTO[] | null {
  return historyOf(box.get(searchHistoryKey))
}

function historyOf(stored: unknown): SearchHistoryDTO[] | null {
  if (stored === null || stored === undefined) return null
  if (!Array.isArray(stored) || !stored.every((entry) => entry instanceof SearchHistoryDTO)) {
    throw new TypeError(`The search history is not a list of history entries: ${String(stored)}`)
  }
  return stored
}
