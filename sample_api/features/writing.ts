import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { knownBookId, writerBooks } from './writer_book'
import {
  encodeServiceJson,
  isJsonNumber,
  isJsonObject,
  numberText,
  type JsonObject,
} from '../../src/core/json/service_json'

function loadList(path: string): JsonObject[] {
  const data = loadSampleData(path)
  if (!Array.isArray(data)) throw new Error(`${path} is not a list`)
  return data.filter(isJsonObject)
}

function loadKeyed(path: string): Map<string, JsonObject[]> {
  const data = loadSampleData(path)
  if (!isJsonObject(data)) throw new Error(`${path} is not keyed by id`)
  return new Map(Object.entries(data).map(([key, list]) => [key, Array.isArray(list) ? list.filter(isJsonObject) : []]))
}

/** The sample chapters on the platform, by CCID; `failFirstRequests` fails that many loads of one first. */
export const chapters = new Map(
  loadList('writing/chapters.json').map((chapter) => [decimal(chapter.CCID) ?? '', { ...chapter }] as const),
)
const chapterFailuresLeft = new Map(
  [...chapters].map(([ccid, chapter]) => [
    ccid,
    decimal(chapter.failFirstRequests) === null ? 0 : Number(decimal(chapter.failFirstRequests)),
  ]),
)
export const volumes = loadKeyed('writing/volumes.json')
/** The saved versions of each chapter, keyed by "CBID/CCID". */
const histories = loadKeyed('writing/histories.json')
/** The full text of each version a manual save added, keyed by "IDX/shardingDate"; each IDX is the platform's own. */
const versionTexts = new Map<string, JsonObject>()
let nextVersionIdx = 9100

/** The text a manual save kept as the version of these keys; the versions of the sample data have none. */
export function keptVersion(idx: string, shardingDate: string): JsonObject | undefined {
  return versionTexts.get(`${idx}/${shardingDate}`)
}

/** The platform's "code"/"info" envelope of the chapter, volume and publish calls. */
function codeOk(result: unknown): SampleResponse {
  return { body: encodeServiceJson({ code: '0', info: '', result }) }
}

/** A decimal id from a path, a query or a form (always a text there) or a JSON body (a number or a text). */
function decimal(value: unknown): string | null {
  const text = isJsonNumber(value) ? numberText(value) : typeof value === 'string' ? value : ''
  return /^-?\d+$/.test(text) ? text : null
}

const lastSegment = (request: SampleRequest): string => decodeURIComponent(request.path.split('/').pop() ?? '')

/** Takes the fine-layout mark; the sample keeps it on the book. */
function modifyNovel(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  const book = cbid === null ? undefined : writerBooks.get(cbid)
  if (!book) return writerFail(4004, 'This book does not exist')
  if (request.body.isfinelayout !== undefined) book.isfinelayout = Number(request.body.isfinelayout)
  return writerOk(null)
}

/** Thai and Japanese bodies are counted by the platform: one word per character outside tags and white space. */
function wordCount(request: SampleRequest): SampleResponse {
  const languageId = decimal(request.body.languageId)
  const content = typeof request.body.content === 'string' ? request.body.content : ''
  if (languageId !== '15' && languageId !== '16') return writerFail(4001, 'The platform does not count this language')
  const text = content.replace(/<[^>]*>/g, '').replace(/&[a-z]+;|&#\d+;/gi, ' ')
  return writerOk({ wordCount: [...text.replace(/\s+/g, '')].length })
}

/** The chapter as the platform sends it, without the sample's own controls. */
function platformRecord(chapter: JsonObject): JsonObject {
  const { failFirstRequests: _failures, removeRefused: _refused, ...record } = chapter
  return record
}

function chapterInfo(request: SampleRequest): SampleResponse {
  const ccid = decimal(request.query.get('CCID'))
  const chapter = ccid === null ? undefined : chapters.get(ccid)
  if (!chapter || chapter.CBID !== request.query.get('CBID'))
    return { body: encodeServiceJson({ code: '4004', info: 'This chapter does not exist', result: null }) }
  const failures = chapterFailuresLeft.get(ccid!) ?? 0
  if (failures > 0) {
    chapterFailuresLeft.set(ccid!, failures - 1)
    return { status: 503, body: 'The service is busy, please try again' }
  }
  return codeOk(platformRecord(chapter))
}

/** Test controls: the next saves or publications fail, or their answers wait until released. */
const controls = { failSaves: 0, failPublishes: 0, holding: false, held: [] as Array<() => void> }
let nextChapterId = 23874502110000301n
// Counted rather than taken from the number of books, which falls again when a book is deleted.
let nextTempBookId = 23874502110000900n

function sampleTime(): number {
  return Math.floor(Date.now() / 1000)
}

/** A changed chapter's update time: never the one it had, so it names each version, as the platform's does. */
function nextUpdateTime(chapter: JsonObject | undefined, now: number): number {
  const before = chapter && isJsonNumber(chapter.updatetime) ? Number(numberText(chapter.updatetime)) : 0
  return Math.max(now, before + 1)
}

/** Waits while answers are held. */
async function held(): Promise<void> {
  if (controls.holding) await new Promise<void>((release) => controls.held.push(release))
}

/** Waits while answers are held; then whether this request is one of those told to fail. */
async function heldAndFailing(failures: 'failSaves' | 'failPublishes'): Promise<boolean> {
  await held()
  if (controls[failures] === 0) return false
  controls[failures]--
  return true
}

/** The words of a chapter body as the platform counts them for its reply: the runs between tags and white space. */
function wordsOf(content: string): number {
  return content
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length
}

/** The chapter a save or a publish form describes, merged over the stored one; a new chapter gets its id. */
function chapterOfForm(form: SampleRequest['body'], cbid: string, now: number): JsonObject {
  const ccid = decimal(form.CCID) ?? String(nextChapterId++)
  const stored = chapters.get(ccid) ?? { CCID: ccid, createtime: now, status: 1 }
  return {
    ...stored,
    CBID: cbid,
    CVID: String(form.CVID ?? ''),
    chaptertitle: String(form.title ?? '').replace(/&/g, '&amp;'),
    content: String(form.content ?? ''),
    actualwords: wordsOf(String(form.content ?? '')),
    chapterextra: String(form.chapterextra ?? ''),
    chaptertype: String(form.chaptertype ?? '-1'),
    vipflag: String(form.vipflag ?? '-1'),
    updatetime: nextUpdateTime(chapters.get(ccid), now),
  }
}

/** Keeps a draft the editor sent; a new chapter gets its id, and a manual save adds a version. */
async function saveChapter(request: SampleRequest, isAuto: boolean): Promise<SampleResponse> {
  if (await heldAndFailing('failSaves')) return writerFail(5001, 'Chapter is locked for review')
  const form = request.body
  const cbid = knownBookId(form.CBID)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  const now = sampleTime()
  const chapter = chapterOfForm(form, cbid, now)
  const ccid = String(chapter.CCID)
  chapters.set(ccid, chapter)
  if (!isAuto) {
    const key = `${cbid}/${ccid}`
    const versions = histories.get(key) ?? []
    const idx = String(nextVersionIdx++)
    const shardingDate = '202612'
    versionTexts.set(`${idx}/${shardingDate}`, {
      CBID: cbid,
      CCID: ccid,
      CVID: chapter.CVID,
      chapterTitle: chapter.chaptertitle,
      chapterContent: chapter.content,
      chapterExtra: chapter.chapterextra,
    })
    versions.unshift({
      CBID: cbid,
      CCID: ccid,
      CVID: chapter.CVID,
      IDX: idx,
      chapterTitle: chapter.chaptertitle,
      createtime: new Date(now * 1000).toISOString().slice(0, 16).replace('T', ' '),
      shardingDate,
      words: wordsOf(String(chapter.content)),
    })
    histories.set(key, versions)
  }
  return codeOk(chapter)
}

/**
 * Publishes a chapter. The form's "status" 5 publishes at once and leaves the chapter published (2); "status" 2
 * with a "timer" in seconds schedules it (5) for that time.
 */
async function publishChapter(request: SampleRequest): Promise<SampleResponse> {
  if (await heldAndFailing('failPublishes')) return writerFail(5002, 'Publishing is paused for this book')
  const form = request.body
  const cbid = knownBookId(form.CBID)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  const now = sampleTime()
  const scheduled = String(form.status) === '2'
  const timer = decimal(form.timer)
  if (scheduled && timer === null) return writerFail(4000, 'A scheduled chapter needs its time')
  const chapter: JsonObject = {
    ...chapterOfForm(form, cbid, now),
    status: scheduled ? 5 : 2,
    publishtime: scheduled ? Number(timer) : now,
  }
  chapters.set(String(chapter.CCID), chapter)
  return codeOk(chapter)
}

/** Deletes a chapter and its versions; a chapter marked so is refused, as one under review would be. */
function removeChapter(request: SampleRequest): SampleResponse {
  const cbid = decimal(request.body.CBID)
  const ccid = decimal(request.body.CCID) ?? ''
  const chapter = chapters.get(ccid)
  if (!chapter || chapter.CBID !== cbid) return writerFail(4004, 'This chapter does not exist')
  if (chapter.removeRefused === true) return writerFail(5003, 'Chapter is locked')
  chapters.delete(ccid)
  histories.delete(`${cbid}/${ccid}`)
  return writerOk(null)
}

/** Makes a temporary book for a new author's first chapter; its answer waits while answers are held. */
async function createTempNovel(request: SampleRequest): Promise<SampleResponse> {
  await held()
  const title = typeof request.body.chapterTitle === 'string' ? request.body.chapterTitle : ''
  const content = typeof request.body.content === 'string' ? request.body.content : ''
  if (title.trim() === '' || content === '') return writerFail(4000, 'A chapter title and text are needed')
  const cbid = String(nextTempBookId++)
  writerBooks.set(cbid, {
    CBID: cbid,
    title: 'Untitled Book',
    isvip: 0,
    tempBook: true,
    languageId: 1,
    authorid: '1001',
  })
  volumes.set(cbid, [
    {
      CBID: cbid,
      CVID: `${cbid.slice(-3)}1`,
      volumename: 'Volume 1',
      volsortName: 'Vol. 1',
      volumesort: 1,
      volumedesc: '',
      isAuxiliary: -1,
    },
  ])
  const ccid = String(nextChapterId++)
  const now = sampleTime()
  chapters.set(ccid, {
    CBID: cbid,
    CCID: ccid,
    chaptertitle: title,
    content,
    status: 1,
    createtime: now,
    updatetime: now,
  })
  return writerOk({ CBID: cbid, CCID: ccid, createtime: now })
}

/** Sample-only: the test controls, and a stored chapter as the platform holds it. */
function sampleControls(request: SampleRequest): SampleResponse {
  const { failSaves, failPublishes, hold } = request.body
  if (failSaves !== undefined) controls.failSaves = Number(failSaves)
  if (failPublishes !== undefined) controls.failPublishes = Number(failPublishes)
  if (hold !== undefined) {
    controls.holding = String(hold) === 'true'
    if (!controls.holding) controls.held.splice(0).forEach((release) => release())
  }
  const { failSaves: saves, failPublishes: publishes, holding } = controls
  return writerOk({ failSaves: saves, failPublishes: publishes, holding })
}

/** Sample-only: edits a chapter's platform copy as the web site would. */
function editChapter(request: SampleRequest): SampleResponse {
  const chapter = chapters.get(decimal(request.body.CCID) ?? '')
  if (!chapter) return writerFail(4004, 'This chapter does not exist')
  const { title, content, thought } = request.body
  const edited: JsonObject = {
    ...chapter,
    ...(typeof title === 'string' ? { chaptertitle: title } : {}),
    ...(typeof content === 'string' ? { content } : {}),
    ...(typeof thought === 'string' ? { chapterextra: thought } : {}),
    updatetime: nextUpdateTime(chapter, sampleTime()),
  }
  chapters.set(decimal(request.body.CCID) ?? '', edited)
  return writerOk(edited)
}

function storedChapter(request: SampleRequest): SampleResponse {
  const chapter = chapters.get(decimal(request.query.get('CCID')) ?? '')
  return chapter ? writerOk(chapter) : writerFail(4004, 'This chapter does not exist')
}

/** The books holding a chapter of the given title (sample-only, for tests). */
function booksOfChapter(request: SampleRequest): SampleResponse {
  const title = request.query.get('title')
  const books = [...chapters.values()]
    .filter((chapter) => chapter.chaptertitle === title)
    .map((chapter) => chapter.CBID)
  return writerOk(books)
}

/** The chapters of a book as the platform holds them, newest first (sample-only, for tests). */
function storedChapters(request: SampleRequest): SampleResponse {
  const cbid = request.query.get('CBID')
  return writerOk([...chapters.values()].filter((chapter) => chapter.CBID === cbid).reverse())
}

function volumeList(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(lastSegment(request))
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  return codeOk(volumes.get(cbid) ?? [])
}

function chapterVersions(request: SampleRequest): SampleResponse {
  const cbid = decimal(request.query.get('CBID'))
  const ccid = decimal(request.query.get('CCID'))
  if (cbid === null || ccid === null) return writerFail(4000, 'CBID and CCID are required')
  return writerOk(histories.get(`${cbid}/${ccid}`) ?? [])
}

/** The volumes and chapters of the sample author's books (kept by the writer-book sample), as the editor uses them. */
export const feature: SampleFeature = {
  name: 'writing',
  routes: [
    { method: 'POST', path: '/api/novel/modify', handle: modifyNovel },
    { method: 'POST', path: '/tauthorweb/app/chapter/wordCount', handle: wordCount },
    { method: 'GET', path: '/tauthorweb/app/chapter/getChapterInfo', handle: chapterInfo },
    { method: 'GET', path: '/api/volume/list/*', handle: volumeList },
    { method: 'POST', path: '/tauthorweb/app/chapter/save', handle: (request) => saveChapter(request, false) },
    { method: 'POST', path: '/tauthorweb/app/chapter/saveAuto', handle: (request) => saveChapter(request, true) },
    { method: 'POST', path: '/api/chapter/publish', handle: publishChapter },
    { method: 'POST', path: '/api/chapter/remove', handle: removeChapter },
    { method: 'POST', path: '/ccauthorweb/appnovel/fastCreateTempNovel', handle: createTempNovel },
    { method: 'POST', path: '/sample/writing/controls', handle: sampleControls },
    { method: 'POST', path: '/sample/writing/edit', handle: editChapter },
    { method: 'GET', path: '/sample/writing/chapter', handle: storedChapter },
    { method: 'GET', path: '/sample/writing/chapters', handle: storedChapters },
    { method: 'GET', path: '/sample/writing/books', handle: booksOfChapter },
    { method: 'GET', path: '/tauthorweb/app/novel/getChapterVerLogList', handle: chapterVersions },
  ],
}
