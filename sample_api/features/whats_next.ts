import { readerFail, readerOk } from '../envelopes'
import type { SampleFeature, SampleRequest, SampleResponse } from '../sample_route'
import { bookRecord, booksOf } from './booklist_category'

const description =
  "When the last lighthouse on the Ashen Coast goes dark, Wren inherits her father's keys and a promise she never " +
  'agreed to keep. The sea remembers every name the keepers gave it, and tonight it calls hers. '

// "type" 1 the new books (with the reading task), 2 the hot ones; the preference picks another shelf.
function bookList(request: SampleRequest): SampleResponse {
  const sex = request.query.get('sex')
  const type = request.query.get('type')
  if ((sex !== '1' && sex !== '2') || (type !== '1' && type !== '2')) return readerFail(400, 'sex and type are 1 or 2')
  const books = booksOf(BigInt(90000 + Number(sex) * 10 + Number(type))).slice(0, 8)
  return readerOk({
    Date: type === '1' ? 'May 20 - May 26' : 'This week',
    ...(type === '1'
      ? { Task: { Reward: '+50 points', Msg: 'Read 3 new books this week', Desc: 'Rewards arrive on Monday.' } }
      : {}),
    Items: books.map((book, at) => ({ ...bookRecord(book, at), Description: description.repeat(1 + (at % 3)) })),
  })
}

/** The what's-next lists: new and hot books for each reader preference. */
export const feature: SampleFeature = {
  name: 'whats_next',
  routes: [{ method: 'GET', path: '/go/api/expect/book-list', handle: bookList }],
}
