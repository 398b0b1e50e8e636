import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject, numberText, isJsonNumber, type JsonObject } from '../../src/core/json/service_json'
import { chapters } from './writing'
import { fanFictionBookId, knownBookId, premiumBookId } from './writer_book'

const published = 2

/**
 * The premium sample book's chapters join the writing platform's one chapter state, which the editor changes;
 * its volumes, the empty one included, are the published list's groups.
 */
function seedPremiumBook(): JsonObject[] {
  const data = loadSampleData('work_navigation/premium_book.json')
  if (!isJsonObject(data) || !Array.isArray(data.chapters) || !Array.isArray(data.volumes)) {
    throw new Error('The premium book has no chapters or volumes')
  }
  for (const chapter of data.chapters) {
    if (isJsonObject(chapter) && typeof chapter.CCID === 'string') chapters.set(chapter.CCID, { ...chapter })
  }
  return data.volumes.filter(isJsonObject)
}
const premiumVolumes = seedPremiumBook()

const statusOf = (chapter: JsonObject): number | null =>
  isJsonNumber(chapter.status) ? Number(numberText(chapter.status)) : null

/** The book's chapters in the platform's order, without their bodies, which lists never carry. */
export function chaptersOf(cbid: string, keep: (chapter: JsonObject) => boolean): JsonObject[] {
  return [...chapters.values()]
    .filter((chapter) => chapter.CBID === cbid && keep(chapter))
    .map(({ content: _content, ...listed }) => listed)
}

function bookOf(request: SampleRequest): string | null {
  return knownBookId(decodeURIComponent(request.path.split('/').pop() ?? ''))
}

function draftList(request: SampleRequest): SampleResponse {
  const cbid = bookOf(request)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  // The platform answers a book without drafts of this kind with no list at all.
  if (cbid === fanFictionBookId) return writerOk(null)
  return writerOk(chaptersOf(cbid, (chapter) => statusOf(chapter) !== published && chapter.deleted !== true))
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A book's volumes: the premium book's own list, else those its chapters name, in the order they first appear. */
function volumesOf(cbid: string, published: readonly JsonObject[]): JsonObject[] {
  if (cbid === premiumBookId) return premiumVolumes
  const seen = new Map<string, JsonObject>()
  for (const chapter of published) {
    const cvid = text(chapter.CVID)
    if (!seen.has(cvid))
      seen.set(cvid, { CVID: cvid, volumename: chapter.volumename, volSortName: chapter.volSortName })
  }
  return [...seen.values()]
}

function publishList(request: SampleRequest): SampleResponse {
  const cbid = bookOf(request)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  const list = chaptersOf(cbid, (chapter) => statusOf(chapter) === published && chapter.deleted !== true)
  return writerOk(
    volumesOf(cbid, list).map((volume) => ({
      CBID: cbid,
      CVID: text(volume.CVID),
      volName: `${text(volume.volSortName)} ${text(volume.volumename)}`.trim(),
      chapterList: list.filter((chapter) => text(chapter.CVID) === text(volume.CVID)),
    })),
  )
}

function trashList(request: SampleRequest): SampleResponse {
  const cbid = bookOf(request)
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  return writerOk(chaptersOf(cbid, (chapter) => chapter.deleted === true))
}

/** The chapter lists of the work page from the one chapter state: drafts, published chapters by volume, trash. */
export const feature: SampleFeature = {
  name: 'work_chapters',
  routes: [
    { method: 'GET', path: '/api/chapter/draft-list/*', handle: draftList },
    { method: 'GET', path: '/api/chapter/publish-list/*', handle: publishList },
    { method: 'GET', path: '/api/chapter/trash-list/*', handle: trashList },
  ],
}
