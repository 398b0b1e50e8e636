import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject, numberText, isJsonNumber, type JsonObject } from '../../src/core/json/service_json'
import { chapters } from './writing'
import { fanFictionBookId, knownBookId } from './writer_book'

const published = 2

/** The premium sample book's chapters join the writing platform's one chapter state, which the editor changes. */
function seedPremiumBook(): void {
  const data = loadSampleData('work_navigation/premium_book.json')
  if (!isJsonObject(data) || !Array.isArray(data.chapters)) throw new Error('The premium book has no chapters')
  for (const chapter of data.chapters) {
    if (isJsonObject(chapter) && typeof chapter.CCID === 'string') chapters.set(chapter.CCID, { ...chapter })
  }
}
seedPremiumBook()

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

/** The chapter lists of the work page: drafts (scheduled chapters among them) from the one chapter state. */
export const feature: SampleFeature = {
  name: 'work_chapters',
  routes: [{ method: 'GET', path: '/api/chapter/draft-list/*', handle: draftList }],
}
