import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { buildQuery, joinUrl } from '@/kit/bridge/query_codec'
import { DraftChapterDAO, tempBookId } from '../../dao/draft_chapter_dao'
import { fallbackOnStorageFailure } from '../../db/storage_failure'
import type { WritingFile } from '../../db/writing_file'
import { DraftChapterModel } from '../../models/draft_chapter_model'
import { WritingChapterStore } from '../../stores/writing_chapter_store'
import { hugeChapterSample } from './huge_chapter_sample'

export const debugBookId = '27265158301007405'
export const debugChapterId = '73189352028562996'
/** The book the load test fills and empties; no real book has a negative id. */
export const hugeChaptersBookId = '-1001'
export const hugeChapterCount = 1000
/** How long the list waits after the page shows again, so that the editor it returns from has saved. */
export const reloadDelayMs = 3000

/**
 * The storage debug page: the current user's drafts of the temporary book and of the test book, and a load test
 * that writes, counts and removes a thousand huge drafts of a book of its own.
 */
export class WritingDebugStore {
  /** Counts the reloads of the list: the list's loader starts again for each, showing the last list meanwhile. */
  listVersion = 0
  /** The list loaded last, or null before the first load has ended. */
  shownDrafts: WritingChapterStore[] | null = null
  isRunningLoadTest = false
  private readonly tmpBookDraftChapterDAO: DraftChapterDAO
  private readonly draftChapterDAO: DraftChapterDAO
  private reloadTimer: ReturnType<typeof setTimeout> | null = null

  /** `currentUserId` is read once for the lists, and again by every load test. */
  constructor(
    private readonly currentUserId: () => Int64,
    private readonly files?: WritingFile,
  ) {
    this.tmpBookDraftChapterDAO = this.daoFor(tempBookId)
    this.draftChapterDAO = this.daoFor(debugBookId)
    makeObservable(
      this,
      { listVersion: observable, isRunningLoadTest: observable, reloadList: action },
      { name: '_WritingDebugStoreBase' },
    )
  }

  /** Asks the list to load again; the list shown so far stays until the new one is there. */
  reloadList(): void {
    this.listVersion += 1
  }

  /** Loads the list for the list's loader and keeps it to show during the next reload; an older load loses. */
  async loadList(): Promise<WritingChapterStore[]> {
    const version = this.listVersion
    const drafts = await this.onLoad()
    if (version === this.listVersion) this.shownDrafts = drafts
    return drafts
  }

  /** The page shows again after having been hidden, for example on the way back from the editor. */
  visibleAgain(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer)
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null
      this.reloadList()
    }, reloadDelayMs)
  }

  /**
   * The local drafts of the temporary book and every draft of the test book, without their text. Never fails:
   * a book whose drafts cannot be read adds what was read before the failure.
   */
  async onLoad(): Promise<WritingChapterStore[]> {
    const stores: WritingChapterStore[] = []
    const collect = (select: () => Promise<DraftChapterModel[]>) =>
      fallbackOnStorageFailure(undefined, async () => {
        for (const draft of await select()) stores.push(storeOf(draft))
      })
    await collect(() => this.tmpBookDraftChapterDAO.selectLocalDraftChapterDTOList())
    await collect(() => this.draftChapterDAO.selectAllChapterDTOList())
    return stores
  }

  /** Saves the thousand load-test drafts one after another; each is named by the time it is written. */
  async testHugeChapters(): Promise<void> {
    const startMicros = Date.now() * 1000
    const drafts = Array.from(
      { length: hugeChapterCount },
      (_, index) => new DraftChapterModel({ content: hugeChapterSample, createtime: startMicros + index }),
    )
    await this.daoFor(hugeChaptersBookId).insertOrUpdateList(drafts)
  }

  selectTestHugeChaptersLength(): Promise<number> {
    return this.daoFor(hugeChaptersBookId).selectChapterCount()
  }

  cleanHugeChapters(): Promise<void> {
    return this.daoFor(hugeChaptersBookId).deleteAllChapters()
  }

  /** Runs the insert test and gives the message that reports its time. */
  insertHugeChaptersTimed(): Promise<string> {
    return this.runLoadTest(() => this.testHugeChapters(), timingMessage)
  }

  countHugeChaptersTimed(): Promise<string> {
    return this.runLoadTest(
      () => this.selectTestHugeChaptersLength(),
      (milliseconds, count) => `总条数: ${count}， 耗时: ${milliseconds}ms`,
    )
  }

  cleanHugeChaptersTimed(): Promise<string> {
    return this.runLoadTest(() => this.cleanHugeChapters(), timingMessage)
  }

  dispose(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer)
    this.reloadTimer = null
  }

  // One load test at a time: each runs for seconds and a second run would only distort the first one's time.
  private async runLoadTest<T>(
    operation: () => Promise<T>,
    message: (milliseconds: number, result: T) => string,
  ): Promise<string> {
    if (this.isRunningLoadTest) return ''
    runInAction(() => (this.isRunningLoadTest = true))
    const started = performance.now()
    try {
      const result = await operation()
      return message(elapsedMilliseconds(started), result)
    } catch (error) {
      return `${timingMessage(elapsedMilliseconds(started))}\n${String(error)}`
    } finally {
      runInAction(() => (this.isRunningLoadTest = false))
    }
  }

  private daoFor(bookId: string): DraftChapterDAO {
    return new DraftChapterDAO(this.currentUserId(), bookId, this.files)
  }
}

/** The editor's route with the given query. */
export function writingRoute(query: Readonly<Record<string, string>> = {}): string {
  const hasQuery = Object.keys(query).length > 0
  return joinUrl({ path: '/writer/writing', query: hasQuery ? buildQuery(query) : null, fragment: null })
}

/** The editor's route for this draft; only the ids the draft has are given. */
export function draftRoute(draft: WritingChapterStore): string {
  const query: Record<string, string> = {}
  if (draft.cbid !== null) query.bookId = draft.cbid
  if (draft.ccid !== null) query.chapterId = draft.ccid
  if (draft.localDraftCreateTime !== null) query.localDraftCreateTime = String(draft.localDraftCreateTime)
  return writingRoute(query)
}

/** The three lines of a draft's row. */
export function draftRowText(draft: WritingChapterStore): string {
  const text = (value: unknown) => (value === null ? 'null' : String(value))
  return `bookId:${text(draft.cbid)}\n chapterId:${text(draft.ccid)}\n localDraftCreateTime:${text(draft.localDraftCreateTime)}`
}

function storeOf(draft: DraftChapterModel): WritingChapterStore {
  const store = new WritingChapterStore()
  store.mergeDTO(draft)
  return store
}

const timingMessage = (milliseconds: number): string => `耗时: ${milliseconds}ms`

const elapsedMilliseconds = (started: number): number => Math.trunc(performance.now() - started)
