import { encodeServiceJson } from '../../src/core/json/service_json'
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { chapters } from './writing'

/** The sample chapters in the trash, by CCID; the locked one refuses to be restored or deleted. */
const trashed = new Set(['23874502110000203', '23874502110000204'])
const locked = new Set(['23874502110000203'])

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The trashed chapter; "result" null for one that is not in the trash. */
function recycleInfo(request: SampleRequest): SampleResponse {
  const [cbid, ccid] = request.path
    .split('/')
    .slice(-2)
    .map((segment) => decodeURIComponent(segment))
  const chapter = chapters.get(ccid)
  const inTrash = chapter !== undefined && trashed.has(ccid) && chapter.CBID === cbid
  return { body: encodeServiceJson({ code: '0', info: 'ok', result: inTrash ? chapter : null }) }
}

/** Restores or deletes a trashed chapter in the sample platform's one chapter list. */
function leaveTrash(whenTaken: (ccid: string) => void) {
  return (request: SampleRequest): SampleResponse => {
    const ccid = text(request.body.CCID)
    const chapter = chapters.get(ccid)
    if (!chapter || !trashed.has(ccid) || chapter.CBID !== text(request.body.CBID))
      return writerFail(4004, 'This chapter is not in the trash')
    if (locked.has(ccid)) return writerFail(5003, 'Chapter is locked')
    trashed.delete(ccid)
    whenTaken(ccid)
    return writerOk(null)
  }
}

export const feature: SampleFeature = {
  name: 'chapter trash',
  routes: [
    { method: 'GET', path: '/api/chapter/recycle-info/*', handle: recycleInfo },
    {
      method: 'POST',
      path: '/api/chapter/recover-trash',
      handle: leaveTrash((ccid) => {
        chapters.set(ccid, { ...chapters.get(ccid)!, status: 5 })
      }),
    },
    { method: 'POST', path: '/api/chapter/remove-completely', handle: leaveTrash((ccid) => chapters.delete(ccid)) },
  ],
}
