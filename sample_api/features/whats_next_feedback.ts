import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'

// Every book is rated on the same three aspects; none starts with a score.
function scoreTypes(request: SampleRequest): SampleResponse {
  if (!/^\d+$/.test(request.query.get('bookId') ?? '')) return readerFail(400, 'bookId must be a decimal id')
  return readerOk({
    Items: [
      { Type: 1, Name: 'Plot' },
      { Type: 2, Name: 'Characters' },
      { Type: 3, Name: 'Writing' },
    ],
  })
}

/** The score types of the what's-next feedback sheet. */
export const feature: SampleFeature = {
  name: 'whats_next_feedback',
  routes: [{ method: 'GET', path: '/go/api/user-qa/get-score-type-list', handle: scoreTypes }],
}
