import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { fallbackOnStorageFailure } from '../db/storage_failure'
import { WritingDB } from '../db/writing_db'
import { userWritingFolder } from '../db/writing_paths'
import { DraftBookModel } from './draft_book_model'

const booksTable = 'writing_books'
const settingTable = 'writing_setting'

/**
 * The small per-user records of the writing feature: the record of each book the author writes in, and the
 * editor's font-size stage. Nothing here throws: a failure is reported and a read gives null.
 */
export class WritingDAO {
  constructor(readonly userId: Int64) {}

  /** Stores the book's record under its id ("null" for a record without one). */
  insertOrUpdate(book: DraftBookModel): Promise<void> {
    return fallbackOnStorageFailure(undefined, () =>
      this.table(booksTable).setBool(String(book.cbid), encodeServiceJson(book.toJson())),
    )
  }

  selectByBookId(bookId: string): Promise<DraftBookModel | null> {
    return fallbackOnStorageFailure(null, async () => {
      const text = await this.table(booksTable).getString(bookId)
      return text ? DraftBookModel.fromJson(decodeServiceJson(text)) : null
    })
  }

  deleteByBookId(bookId: string): Promise<void> {
    return fallbackOnStorageFailure(undefined, () => this.table(booksTable).delete(bookId))
  }

  /** The stored stage (0 or more), or null when none is stored or it does not read as a stage. */
  selectFontSizeStage(): Promise<number | null> {
    return fallbackOnStorageFailure(null, async () => {
      const stage = await this.table(settingTable).getDouble(-1)
      return stage >= 0 ? stage : null
    })
  }

  updateFontSizeStage(stage: number): Promise<void> {
    return fallbackOnStorageFailure(undefined, () => this.table(settingTable).setDouble(stage))
  }

  /** The user's writing folder, where the writing tables of the user live. */
  getWritingPath(): string {
    return userWritingFolder(this.userId)
  }

  private table(tableName: string): WritingDB {
    return new WritingDB(this.getWritingPath(), { tableName, userId: this.userId })
  }
}
