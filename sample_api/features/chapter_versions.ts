import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { keptVersion } from './writing'

/**
 * One saved version in full: the text a manual save kept, or for a version of the sample data a text with a ruby, a
 * note and a recommended book.
 */
function versionInfo(request: SampleRequest): SampleResponse {
  const idx = request.query.get('IDX') ?? ''
  const shardingDate = request.query.get('shardingDate') ?? ''
  if (!/^\d+$/.test(idx) || !/^\d{6}$/.test(shardingDate)) return writerFail(4004, 'This version does not exist')
  const kept = keptVersion(idx, shardingDate)
  if (kept) return writerOk(kept)
  return writerOk({
    CBID: '23874502110000101',
    CCID: '23874502110000201',
    CVID: '501',
    chapterTitle: 'Chapter 12: Ash &amp; Ember',
    chapterContent:
      '<p>The <ruby>灰<rt>はい</rt></ruby> fell on Varrow.</p>' +
      '<p>She kept the <anno title="A toll-gate of the old road">toll</anno> open.</p>',
    chapterExtra: 'Thanks for reading!',
    recommendBookInfo: {
      bookId: '23874502110000102',
      bookType: 1,
      bookName: 'Salt Harbor',
      bookCoverId: 1,
      categoryName: 'Fantasy',
      authorName: 'Mara Voss',
    },
  })
}

export const feature: SampleFeature = {
  name: 'chapter versions',
  routes: [{ method: 'GET', path: '/tauthorweb/app/novel/getChapterVerLogInfo', handle: versionInfo }],
}
