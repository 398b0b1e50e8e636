import { writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import type { JsonObject } from '../../src/core/json/service_json'
import { writerBooks } from './writer_book'
import { guideAnswer } from './new_author_guide'

/** The author's books while the control has made them a new author; they come back when it is undone. */
const setAside = new Map<string, JsonObject>()

/** The sample author counts as new exactly while they own no book. */
const isNewAuthor = (): boolean => writerBooks.size === 0

/**
 * Sample-only: "newAuthor" "true" sets the author's books aside, so the author is new until a book is made;
 * "false" brings them back beside any book made meanwhile.
 */
function newAuthorControl(request: SampleRequest): SampleResponse {
  if (String(request.body.newAuthor) === 'true') {
    for (const [cbid, book] of writerBooks) setAside.set(cbid, book)
    writerBooks.clear()
  } else {
    for (const [cbid, book] of setAside) writerBooks.set(cbid, book)
    setAside.clear()
  }
  return writerOk({ newAuthor: isNewAuthor() })
}

/** Whether the writer is new, and the new-author guide, on the writing platform. */
export const feature: SampleFeature = {
  name: 'writer_home',
  routes: [
    { method: 'GET', path: '/tauthorweb/app/novel/getNewAuthorGuide', handle: (request) => guideAnswer(request, true) },
    {
      method: 'GET',
      path: '/tauthorweb/app/novel/getNewAuthorGuideVerify',
      handle: (request) => guideAnswer(request, isNewAuthor()),
    },
    { method: 'POST', path: '/sample/writer/new-author', handle: newAuthorControl },
  ],
}
