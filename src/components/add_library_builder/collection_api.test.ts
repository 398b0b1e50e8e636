/*
 * Runs the collection client against a sample API, with the in-process host carrying its requests.
 * A call goes from the client to the host's `/http` handler, which performs it against the sample
 * server's address, so paths, parameters and reply parsing are exercised together.
 */
import type { LosslessNumber } from 'lossless-json'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { performHttp } from '../../../host/features/http'
import { sampleApiAroundTests } from '../../../sample_api/sample_api_for_tests'
import { BaseUrls } from '@/core/http/base_urls'
import { unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import { isJsonObject, numberText } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { InProcessHost } from '@/platform/in_process_host'
import { CollectionApi } from './collection_api'

/**
 * Filled in by the callback below. The `/http` handler reads it when a request arrives, so it uses
 * the current test's server.
 */
let apiUrl: string
// A fresh sample API for each test: the reader's lists keep what a test creates.
sampleApiAroundTests((url) => (apiUrl = url), { freshEachTest: true })
beforeEach(() => {
  // The sampled upload of failed requests would go to the production log host.
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  // The handler passes on what follows the first "?", which holds the description of the request
  // to perform.
  new InProcessHost()
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/http', (url) => performHttp(new URLSearchParams(url.slice(url.indexOf('?') + 1)), apiUrl))
})

// A sample book that the sample reader's first list holds, and one that no list holds.
const listedBook = 23874501986532107n
const otherBook = 23874501986541296n

/**
 * Keeps the server's order, which the test of a new list relies on when it looks at the first
 * entry.
 */
const listsFor = async (bookId: bigint) =>
  (await new CollectionApi().getCollectionList(bookId, 0)).data.items.map((item) => [item.name, item.isIn])

describe('CollectionApi against the sample API', () => {
  // The ids lie beyond 2^53, where a plain number loses digits: 81344620095627265 would become
  // 81344620095627264. Comparing bigints catches such rounding.
  it('lists the reader lists with whether each holds the book, ids exact', async () => {
    const reply = await new CollectionApi().getCollectionList(listedBook, 0)
    expect(reply.result).toBe(0)
    expect(reply.data.items.map((item) => [item.collectionId, item.name, item.isIn])).toEqual([
      [81344620095627265n, 'Stormy coasts and quiet magic', true],
      [81344620095628190n, 'Weekend reads', false],
    ])
  })

  it('puts a book into a list and takes it out again', async () => {
    const api = new CollectionApi()
    await api.addBookIntoCollection(otherBook, 0, 81344620095628190n)
    expect(await listsFor(otherBook)).toContainEqual(['Weekend reads', true])
    await api.removeBookFromCollection(otherBook, 0, 81344620095628190n)
    expect(await listsFor(otherBook)).toContainEqual(['Weekend reads', false])
  })

  // A reply without an object in `data` gives an empty string, which fails the 17-digit check
  // before `BigInt` could turn it into 0.
  it('creates a list with a 17-digit id, which then holds the book put into it', async () => {
    const api = new CollectionApi()
    const created = await api.addCollection('Tides & lanterns')
    const collectionId = isJsonObject(created.data) ? numberText(created.data.CollectionId as LosslessNumber) : ''
    expect(collectionId).toMatch(/^\d{17}$/)
    await api.addBookIntoCollection(otherBook, 0, BigInt(collectionId))
    expect((await listsFor(otherBook))[0]).toEqual(['Tides & lanterns', true])
  })

  it.each([
    { name: 'a list without a name', call: (api: CollectionApi) => api.addCollection('  ') },
    { name: 'a list that does not exist', call: (api: CollectionApi) => api.addBookIntoCollection(otherBook, 0, 1n) },
  ])('fails with the service error for $name', async ({ call }) => {
    // The `catch` turns the rejection into a value to inspect. An error that holds no service code
    // yields undefined, which fails the comparison.
    const error = await call(new CollectionApi()).catch((failure: unknown) => failure)
    expect(unexpectCodeErrorOf(error)?.code).toBeGreaterThanOrEqual(400)
  })
})
