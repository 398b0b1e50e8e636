import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { notYetRead, withinBound } from '@/core/io/device_read_bound'
import { logger } from '@/core/log/logger'
import { fallbackOnStorageFailure, reportingStorageFailure } from '../db/storage_failure'
import { bookWritingFolder } from '../db/writing_paths'
import { WritingDB } from '../db/writing_db'
import { WritingFile } from '../db/writing_file'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { chapterDraftKey, compareDraftKeys, draftFileExtension, draftKeyOf, localDraftKey } from './draft_file_names'

/** The book id under which chapters are kept until the writing platform creates their book. */
export const tempBookId = '-999999'

type DraftFilter = (draft: DraftChapterModel) => boolean

/** The key a draft read from a file names itself by, without giving one to a draft that has none. */
function ownKey(draft: DraftChapterModel): string | null {
  if (draft.ccid !== null) return chapterDraftKey(draft.ccid)
  return draft.localDraftCreateTime !== null ? localDraftKey(draft.localDraftCreateTime) : null
}

/** The draft a file's text holds under `key`: null for no text or another draft's; a text that does not read fails. */
function draftIn(key: string, text: string | null): DraftChapterModel | null {
  const draft = text ? DraftChapterModel.fromJson(decodeServiceJson(text)) : null
  return draft !== null && ownKey(draft) === key ? draft : null
}

/** A draft's index entry: its record without the text, so that listing never reads a chapter's text. */
function indexEntry(json: JsonObject): string {
  return encodeServiceJson({ ...json, content: null, chapterextra: null })
}

/**
 * The drafts of one user's book: one JSON file per chapter in the book's folder, and an index box with one entry
 * per draft that holds the record without its text, so that listing never reads a chapter's text.
 *
 * A write or deletion that fails is reported and reaches the caller; a draft is indexed only once its file is
 * whole. Single reads give null for a draft that is missing or unreadable; list reads skip unreadable entries, and
 * index a draft file the index lacks (one saved while the index could not be read), so every draft on the device lists.
 */
export class DraftChapterDAO {
  constructor(
    readonly userId: Int64,
    readonly bookId: string,
    private readonly files: WritingFile = WritingFile.documents(),
  ) {}

  /** Writes the draft's file and then its index entry. */
  insertOrUpdate(record: DraftChapterModel): Promise<void> {
    return reportingStorageFailure(async () => {
      const key = draftKeyOf(record)
      const json = record.toJson()
      await this.files.writeFile(this.draftFile(key), encodeServiceJson(json))
      await this.index().setBool(key, indexEntry(json))
    })
  }

  /** Saves the records one after another, in order; the first failure stops the run and reaches the caller. */
  async insertOrUpdateList(records: readonly DraftChapterModel[]): Promise<void> {
    for (const record of records) await this.insertOrUpdate(record)
  }

  /** The whole draft of a chapter the writing platform knows, or null. */
  selectChapterDTOByChapterId(ccid: string): Promise<DraftChapterModel | null> {
    return fallbackOnStorageFailure(null, () => this.readDraft(chapterDraftKey(ccid)))
  }

  /** The whole draft of a chapter not yet on the writing platform, or null. */
  selectChapterDTOByLocalDraftCreateTime(localDraftCreateTime: number): Promise<DraftChapterModel | null> {
    return fallbackOnStorageFailure(null, () => this.readDraft(localDraftKey(localDraftCreateTime)))
  }

  /** Every draft of the book, without its text. */
  selectAllChapterDTOList(): Promise<DraftChapterModel[]> {
    return this.selectIndexed(() => true)
  }

  /** Drafts of chapters whose book the writing platform does not know yet. */
  selectLocalDraftChapterDTOList(): Promise<DraftChapterModel[]> {
    return this.selectIndexed((draft) => draft.cbid === null && draft.localDraftCreateTime !== null)
  }

  /** Drafts of chapters the writing platform does not know. */
  selectUnuploadedChapterDTOList(): Promise<DraftChapterModel[]> {
    return this.selectIndexed((draft) => draft.ccid === null)
  }

  /** Drafts of chapters that have been published. */
  selectPublishedUnuploadedChapterDTOList(): Promise<DraftChapterModel[]> {
    return this.selectIndexed((draft) => draft.publishtime !== null)
  }

  async selectChapterCount(): Promise<number> {
    return (await this.index().keys()).length
  }

  /** Deletes the draft's file and then its index entry; completes once the draft is gone. */
  delete(record: DraftChapterModel): Promise<void> {
    return reportingStorageFailure(() => this.deleteDraft(draftKeyOf(record)))
  }

  deleteWithChapterId(ccid: string): Promise<void> {
    return reportingStorageFailure(() => this.deleteDraft(chapterDraftKey(ccid)))
  }

  deleteWithLocalDraftCreateTime(localDraftCreateTime: number): Promise<void> {
    return reportingStorageFailure(() => this.deleteDraft(localDraftKey(localDraftCreateTime)))
  }

  /**
   * Removes the book's folder with every draft file, then its index. The folder goes first: should its removal
   * fail, the index still lists the drafts that are left.
   */
  deleteAllChapters(): Promise<void> {
    return reportingStorageFailure(async () => {
      await this.files.deleteFile(this.getWritingBookPath())
      const index = this.index()
      await index.deleteFromDevice()
      index.dispose()
    })
  }

  /** The folder of a book's drafts and index in the user's writing folder; this DAO's book when none is named. */
  getWritingBookPath(bookId: string = this.bookId): string {
    return bookWritingFolder(this.userId, bookId)
  }

  /** The path of a draft's file; a draft with neither chapter id nor creation time receives its creation time. */
  getWritingBookChapterFilePath(bookId: string, record: DraftChapterModel): string {
    return `${this.getWritingBookPath(bookId)}/${draftKeyOf(record)}${draftFileExtension}`
  }

  private index(): WritingDB {
    return new WritingDB(this.getWritingBookPath(), {
      tableName: `writing_${this.bookId}_chapters`,
      userId: this.userId,
    })
  }

  private draftFile(key: string): string {
    return `${this.getWritingBookPath()}/${key}${draftFileExtension}`
  }

  /**
   * A draft whose file is gone, unreadable or another chapter's (a device that lost its files keeps the index in
   * its database) never stops the editor: its stale index entry goes, and the chapter opens as the platform has it.
   * The device, not the code, is at fault, so that is one log line and no report.
   */
  private async readDraft(key: string): Promise<DraftChapterModel | null> {
    let failure: unknown = null
    const text = await this.files.readFile(this.draftFile(key), (error) => (failure = error))
    let draft: DraftChapterModel | null = null
    try {
      draft = draftIn(key, text)
    } catch (error) {
      failure = error
    }
    if (draft !== null) return draft
    const index = this.index()
    if (!(await index.keys()).includes(key)) return null
    const state = failure !== null ? `unreadable (${String(failure)})` : text ? "another draft's" : 'missing'
    logger.info(`dropped the device record of draft ${key}: its file is ${state}`)
    await index.delete(key)
    return null
  }

  private async deleteDraft(key: string): Promise<void> {
    await this.files.deleteFile(this.draftFile(key))
    await this.index().delete(key)
  }

  // A failure to reach the index fails the call; an entry that does not read is reported and skipped.
  private async selectIndexed(filter: DraftFilter): Promise<DraftChapterModel[]> {
    const index = this.index()
    const keys = await index.keys()
    const drafts = new Map<string, DraftChapterModel>()
    for (const key of keys) {
      const draft = await fallbackOnStorageFailure(null, async () =>
        DraftChapterModel.fromJson(decodeServiceJson(await index.getString(key))),
      )
      if (draft) drafts.set(key, draft)
    }
    for (const [key, draft] of await this.indexUnlisted(index, new Set(keys))) drafts.set(key, draft)
    return [...drafts.keys()]
      .sort(compareDraftKeys)
      .map((key) => drafts.get(key) as DraftChapterModel)
      .filter(filter)
  }

  /**
   * The drafts whose file the index does not name, each read once and indexed: a draft saved while the index box
   * could not be read (its database had not opened, or another page held it) has its file alone. An index still
   * unread keeps the entries until its device copy comes; one never read writes nothing, and the files list the
   * drafts again next time. Only names are read for the drafts the index has; a file store that does not give them
   * within the device read bound, or fails to (reported), leaves the list to the index.
   */
  private async indexUnlisted(index: WritingDB, indexed: ReadonlySet<string>): Promise<Map<string, DraftChapterModel>> {
    const found = new Map<string, DraftChapterModel>()
    const names = await fallbackOnStorageFailure([], async () => {
      const named = await withinBound(this.files.fileNames(this.getWritingBookPath()))
      return named === notYetRead ? [] : named
    })
    for (const name of names) {
      const key = name.endsWith(draftFileExtension) ? name.slice(0, -draftFileExtension.length) : null
      if (key === null || indexed.has(key)) continue
      // Read in the files' turn: a save or deletion asked meanwhile writes its own entry after this one.
      const draft = await this.files.readInTurn(this.draftFile(key), async (text) => {
        let read: DraftChapterModel | null = null
        try {
          read = draftIn(key, text)
        } catch (error) {
          logger.info(`left the draft file ${key} out of the list: it is unreadable (${String(error)})`)
        }
        if (read === null) return null
        await index.setBool(key, indexEntry(read.toJson()))
        read.content = null
        read.chapterextra = null
        return read
      })
      if (draft) found.set(key, draft)
    }
    return found
  }
}
