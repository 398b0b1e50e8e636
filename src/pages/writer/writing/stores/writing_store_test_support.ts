import { StagedFileStore } from '../dao/draft_storage_test_support'
import { WritingFile } from '../db/writing_file'
import { isAcceptedReply } from '@/core/http/unexpect_code_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { WriterBaseModel } from '@/models/writer_base'
import { BookModel, BookModelResult } from '@/pages/writer/work_navigation/info/models/book'
import { WordsCountModel } from '../models/words_count_model'
import { ChapterHistoryModel, ChapterHistoryModelResult } from '../pages/histories/models/chapter_history_model'
import {
  ChapterVersionContentModel,
  ChapterVersionContentModelResult,
} from '../pages/histories/models/chapter_version_content_model'
import { GetVolumesModel, type VolumeModel } from '../pages/type/models/volume_model'
import { VolumeApi } from '../pages/type/services/volume_api'
import { WritingApi, type ChapterSaveForm } from '../services/writing_api'
import { ChapterModel } from '../models/chapter_model'
import { ChapterSaveModel } from '../models/chapter_save_model'
import { ChapterInfoModel } from '../models/chapter_info_model'
import { CreateTempBookModel } from '../models/create_temp_book_model'
import type { ChapterModelFields } from '../models/chapter_model_store'
import { WritingChapterStore, type WritingChapterSeed } from './writing_chapter_store'
import { WritingStore } from './writing_store'
import type { KeptTextPlace } from './version_upload'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'

type Answer<T> = T | Error

function answer<T>(value: Answer<T> | undefined, what: string): Promise<T> {
  if (value === undefined) return Promise.reject(new Error(`No sample ${what}`))
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value)
}

/** A book record as the platform sends it, through the real codec. */
export function bookRecord(json: string): BookModelResult {
  return BookModelResult.fromJson(decodeServiceJson(json))
}

export function volumeList(json: string): VolumeModel[] {
  return GetVolumesModel.fromJson(decodeServiceJson(`{"code": "0", "info": "", "result": ${json}}`)).result ?? []
}

/** The writing platform as the store sees it: answers set per test, every request recorded. */
export class FakeWritingApi extends WritingApi {
  readonly requests: string[] = []
  readonly books = new Map<string, Answer<BookModelResult>[]>()
  wordCount: Answer<number> = 0
  finelayout: Answer<null> = null

  /** The answers of the book's record requests, in order; the last one repeats. */
  withBook(cbid: string, ...answers: Answer<BookModelResult>[]): this {
    this.books.set(cbid, answers)
    return this
  }

  override getBookInfo(cbid: string): Promise<BookModel> {
    this.requests.push(`getBookInfo ${cbid}`)
    const answers = this.books.get(cbid) ?? []
    const next = answers.length > 1 ? answers.shift() : answers[0]
    return answer(next, `book ${cbid}`).then((result) => new BookModel({ returnCode: 2000, returnMsg: 'ok', result }))
  }

  override updateBookFinelayout(cbid: string): Promise<WriterBaseModel> {
    this.requests.push(`updateBookFinelayout ${cbid}`)
    return answer(this.finelayout, 'fine layout').then(() => new WriterBaseModel(2000, 'ok'))
  }

  override calculateChapterWordCount(content: string, languageId: number): Promise<WordsCountModel> {
    this.requests.push(`calculateChapterWordCount ${languageId} ${content}`)
    return answer(this.wordCount, 'word count').then((wordCount) =>
      WordsCountModel.fromJson(
        decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {"wordCount": ${wordCount}}}`),
      ),
    )
  }

  /** Every save form sent, with its path's kind. */
  readonly saves: Array<ChapterSaveForm & { auto: boolean }> = []
  /** Fails that many of the next saves. */
  failSaves = 0
  /**
   * The next saves fail with these, in order; a save failing with a record that does not read is one the platform
   * took, as it keeps its version.
   */
  readonly failSavesWith: Error[] = []
  /** While set, save, removal and book-creation answers wait until `release` is called. */
  private held: Array<() => void> | null = null
  private inFlight = 0
  maxInFlight = 0
  private nextCcid = 301
  /** The "result" of the temporary-book answer, as JSON text. */
  tempBook: Answer<string> = '{"CBID": "23874502110000104", "CCID": "401", "createtime": 1718000000.7}'
  readonly tempBookForms: object[] = []

  hold(): void {
    this.held = []
  }

  release(): void {
    const waiting = this.held ?? []
    this.held = null
    waiting.forEach((go) => go())
  }

  override saveChapter(form: ChapterSaveForm): Promise<ChapterSaveModel> {
    return this.answerSave({ ...form, auto: false })
  }

  override autoSaveChapter(form: ChapterSaveForm): Promise<ChapterSaveModel> {
    return this.answerSave({ ...form, auto: true })
  }

  override createTempNovel(fields: Parameters<WritingApi['createTempNovel']>[0]): Promise<CreateTempBookModel> {
    this.requests.push('createTempNovel')
    this.tempBookForms.push(Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null)))
    const held = this.held === null ? Promise.resolve() : new Promise<void>((go) => this.held?.push(go))
    return held
      .then(() => answer(this.tempBook, 'temporary book'))
      .then((result) =>
        CreateTempBookModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)),
      )
  }

  private async answerSave(form: ChapterSaveForm & { auto: boolean }): Promise<ChapterSaveModel> {
    this.saves.push(form)
    this.inFlight++
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight)
    try {
      if (this.held) await new Promise<void>((go) => this.held?.push(go))
      if (this.failSaves > 0) {
        this.failSaves--
        throw new Error('Chapter is locked for review')
      }
      const failure = this.failSavesWith.shift()
      if (failure !== undefined && !isAcceptedReply(failure)) throw failure
      const ccid = form.ccid ?? String(this.nextCcid++)
      // The platform keeps a version of every manual save.
      if (!form.auto) this.addVersion({ title: form.title, content: form.content, thought: form.chapterextra ?? '' })
      const result = new ChapterModel({
        cbid: form.cbid,
        ccid,
        cvid: form.cvid,
        chaptertitle: form.title.replace(/&/g, '&amp;'),
        content: form.content,
        chaptertype: form.chaptertype,
        vipflag: form.vipflag,
        createtime: 1766000000,
        updatetime: 1766000100 + this.saves.length,
      })
      if (failure !== undefined) throw failure
      return new ChapterSaveModel({ code: '0', info: '', result })
    } finally {
      this.inFlight--
    }
  }

  /** The answer of chapter removals; removals wait while answers are held, as saves do. */
  removal: Answer<null> = null

  override async removeChapter(cbid: string, ccid: string): Promise<WriterBaseModel> {
    this.requests.push(`removeChapter ${cbid} ${ccid}`)
    if (this.held) await new Promise<void>((go) => this.held?.push(go))
    return answer(this.removal, 'removal').then(() => new WriterBaseModel(2000, 'ok'))
  }

  /** The platform's copy of a chapter; none is held unless a test gives one. */
  chapterInfo: Answer<ChapterModel | null> = new Error('No sample chapter')

  override getChapterInfo(cbid: string, ccid: string): Promise<ChapterInfoModel> {
    this.requests.push(`getChapterInfo ${cbid} ${ccid}`)
    return answer(this.chapterInfo, 'chapter').then((result) => new ChapterInfoModel({ code: '0', info: '', result }))
  }

  /** The listed versions, newest first, and the text of each by its index. */
  histories: ChapterHistoryModelResult[] = []
  readonly versionTexts = new Map<string, ChapterVersionContentModelResult>()

  /** Lists one more version, as the newest, with its title, text and thought as the platform keeps them. */
  addVersion(texts: { title: string; content: string; thought: string }): void {
    const idx = String(9000 + this.histories.length)
    const json = { CBID: '1', CCID: '1', CVID: '1', IDX: idx, shardingDate: '202612' }
    this.histories.unshift(
      ChapterHistoryModelResult.fromJson(
        decodeServiceJson(JSON.stringify({ ...json, chapterTitle: texts.title, createtime: idx, words: 1 })),
      ),
    )
    const version = { ...json, chapterTitle: texts.title, chapterContent: texts.content, chapterExtra: texts.thought }
    this.versionTexts.set(idx, ChapterVersionContentModelResult.fromJson(decodeServiceJson(JSON.stringify(version))))
  }

  override getHistories(cbid: string, ccid: string): Promise<ChapterHistoryModel> {
    this.requests.push(`getHistories ${cbid} ${ccid}`)
    const result = [...this.histories]
    return Promise.resolve(new ChapterHistoryModel({ returnCode: 2000, returnMsg: 'ok', result }))
  }

  override getChapterVerLogInfo(idx: string, shardingDate: string): Promise<ChapterVersionContentModel> {
    this.requests.push(`getChapterVerLogInfo ${idx} ${shardingDate}`)
    return answer(this.versionTexts.get(idx), `version ${idx}`).then(
      (result) => new ChapterVersionContentModel({ returnCode: 2000, returnMsg: 'ok', result }),
    )
  }
}

export class FakeVolumeApi extends VolumeApi {
  readonly requests: string[] = []
  volumes: Answer<VolumeModel[] | null> = []

  override getVolumes(cbid: string): Promise<GetVolumesModel> {
    this.requests.push(`getVolumes ${cbid}`)
    return answer(this.volumes, 'volumes').then((result) => new GetVolumesModel({ code: '0', info: '', result }))
  }
}

/** A writing store over a chapter with the given fields, talking to fakes. */
export function storeOf(
  fields: Partial<ChapterModelFields> = {},
  {
    api = new FakeWritingApi(),
    volumeApi = new FakeVolumeApi(),
    isNewAuthor = false,
    files = new StagedFileStore(),
  } = {},
): WritingStore {
  const chapter = new WritingChapterStore(fields as WritingChapterSeed)
  const store = new WritingStore(chapter, { userId: 42n, isNewAuthor, api, volumeApi, files: new WritingFile(files) })
  // Told as the screen tells it, so a test reads where the store said a text went.
  store.keptTextNotice = (place) => ZnSnackBar.show(keptNoticeText(place))
  return store
}

/** What the screen says of a kept text, in the tests' own words. */
export const keptNoticeText = (place: KeptTextPlace): string =>
  place.kind === 'version' ? 'Kept as a version' : `Kept as the draft "${place.title}"`
