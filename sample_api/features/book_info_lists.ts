/*
 * Serves the fixed option lists that the writer's book-info pickers choose from, taken as they are
 * from the shared infoLists. Only the lengths request names a book, and it must be a known one.
 */
import { writerFail, writerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { infoLists, knownBookId } from './writer_book'

const shortTypesPath = '/api/novel/getShortTypes/'

function getShortTypes(request: SampleRequest): SampleResponse {
  // The id is whatever follows the prefix in the path, which is why the route ends in a wildcard.
  if (knownBookId(request.path.slice(shortTypesPath.length)) === null) {
    return writerFail(4004, 'This book does not exist')
  }
  // The book decides only whether there is an answer; known books share one list.
  return writerOk(infoLists.lengths)
}

/** The lists of the book-info pickers: lengths, content warnings, book types and fan-fiction relationships. */
export const feature: SampleFeature = {
  name: 'book_info_lists',
  routes: [
    { method: 'GET', path: `${shortTypesPath}*`, handle: getShortTypes },
    { method: 'GET', path: '/api/novel/getRange', handle: () => writerOk(infoLists.ranges) },
    { method: 'GET', path: '/api/novel/storytype', handle: () => writerOk(infoLists.bookTypes) },
    {
      method: 'GET',
      path: '/tauthorweb/app/novel/getRelationshipList',
      handle: () => writerOk(infoLists.relationships),
    },
  ],
}
