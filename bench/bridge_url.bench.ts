/*
 * Times both directions of the bridge's query codec on one set of parameters: building the query,
 * then splitting and parsing a URL made from it once at load.
 */
import { bench, describe } from 'vitest'
import { buildQuery, parseQuery, splitUrl } from '../src/kit/bridge/query_codec'
import { defaultRuns } from './bench_support'

const params = { bookId: '14869533705896705', source: '3', title: '书名 with spaces & symbols', empty: '' }
const url = `/book/detail?${buildQuery(params)}`

describe('bridge URLs', () => {
  bench(
    'build a query of four parameters',
    () => {
      buildQuery(params)
    },
    defaultRuns,
  )
  bench(
    'split and parse a URL with a query',
    () => {
      parseQuery(splitUrl(url).query ?? '')
    },
    defaultRuns,
  )
})
