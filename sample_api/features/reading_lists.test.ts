// @vitest-environment node
import { expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { ReadModel } from '../../src/pages/tellery/insert/models/read_model'
import { sampleApiAroundTests } from '../sample_api_for_tests'

let api: string
sampleApiAroundTests((url) => (api = url))

it("answers the picker's request for every list in the form the picker reads", async () => {
  // No book is named: `isFollowAll=1` is answered before the book fields are checked and before
  // any simulated failure is counted.
  const body = decodeServiceJson(await (await fetch(`${api}/app/api/book-collection/list?isFollowAll=1`)).text())
  const model = ReadModel.fromJson(body)
  // This needs at least one list in the sample data.
  expect(model.data.items.length).toBeGreaterThan(0)
  expect(model.data.follows.total).toBe(0)
})
