// @vitest-environment node
import type { Server } from 'node:http'
import { afterAll, beforeAll, expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { ReadModel } from '../../src/pages/tellery/insert/models/read_model'
import { startSampleApi } from '../server'

let server: Server
let api: string

beforeAll(async () => {
  ;({ server, url: api } = await startSampleApi())
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))

it("answers the picker's request for every list in the form the picker reads", async () => {
  const body = decodeServiceJson(await (await fetch(`${api}/app/api/book-collection/list?isFollowAll=1`)).text())
  const model = ReadModel.fromJson(body)
  expect(model.data.items.length).toBeGreaterThan(0)
  expect(model.data.follows.total).toBe(0)
})
