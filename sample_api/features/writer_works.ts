import { loadSampleData } from '../data_files'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { isJsonObject, type JsonObject } from '../../src/core/json/service_json'
import { knownBookId, writerBooks } from './writer_book'

/** What the works list shows beyond the book record: chapter counts, contests and signing steps, by CBID. */
function loadWorkExtras(): Map<string, JsonObject> {
  const data = loadSampleData('writer_works/works.json')
  if (!isJsonObject(data)) throw new Error('The sample works are not an object')
  return new Map(Object.entries(data).filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1])))
}
const workExtras = loadWorkExtras()

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

/** The author's books as the works list gets them, from the one book store that the other pages also change. */
function bookList(): SampleResponse {
  const works = [...writerBooks.values()].map((book) => {
    const cbid = String(book.CBID)
    return {
      bookId: cbid,
      title: book.title ?? null,
      authorid: book.authorid ?? null,
      isvip: book.isvip ?? null,
      status: book.status ?? null,
      statustxt: book.statustxt ?? null,
      auditstatus: book.auditstatus ?? null,
      coverurl: text(book.coverurl),
      isfinelayout: book.isfinelayout ?? null,
      isSignBook: book.isSignBook ?? 0,
      ...workExtras.get(cbid),
    }
  })
  return writerOk(works)
}

const chapterCount = 29
/** Paid chapters may start from chapter 5 (up to 150), as the sheet's rule text tells the author. */
const firstOfferedChapter = 5
const offeredCount = chapterCount - firstOfferedChapter + 1
const pageSize = 20

/** The chapters a book may start its paid chapters from, 20 a page. */
function applyVipChapterList(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.query.get('CBID'))
  if (cbid === null) return writerFail(4004, 'This book does not exist')
  const pageNo = Math.max(1, Number(request.query.get('pageNo')) || 1)
  const first = (pageNo - 1) * pageSize
  const records = []
  for (let index = first; index < Math.min(offeredCount, first + pageSize); index++) {
    const chapter = firstOfferedChapter + index
    records.push({
      CBID: cbid,
      CCID: String(38000000000000000n + BigInt(cbid.slice(-3)) * 1000n + BigInt(chapter)),
      CVID: '1',
      chaptertitle: `Chapter ${chapter}`,
      sortNum: String(chapter),
      status: 2,
      vipFlag: 0,
      createtime: '2024-06-10 09:00:00',
    })
  }
  return writerOk({ totalCount: offeredCount, pageNo, pageSize, end: first + pageSize >= offeredCount, records })
}

/** Books whose first paid chapter is set: the platform takes one application per book. */
const appliedBooks = new Set<string>()

function applyVip(request: SampleRequest): SampleResponse {
  const cbid = knownBookId(request.body.CBID)
  if (cbid === null || typeof request.body.CCID !== 'string' || request.body.CCID === '') {
    return writerOk({ flag: false, msg: 'Choose a chapter of your book first.' })
  }
  if (appliedBooks.has(cbid)) {
    return writerOk({ flag: false, msg: 'The first paid chapter of this book is already set.' })
  }
  appliedBooks.add(cbid)
  return writerOk({ flag: true, code: 0 })
}

/** The works list and the application for paid chapters. */
export const feature: SampleFeature = {
  name: 'writer_works',
  routes: [
    { method: 'GET', path: '/tauthorweb/app/novel/getlist', handle: bookList },
    { method: 'GET', path: '/ccauthorweb/appnovel/getApplyVipChapterList', handle: applyVipChapterList },
    { method: 'POST', path: '/ccauthorweb/appnovel/applyVip', handle: applyVip },
  ],
}
