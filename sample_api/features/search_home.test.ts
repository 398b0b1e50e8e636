// @vitest-environment node
import { expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { SearchPopularModel } from '../../src/pages/search/home_page/models/search_popular_model'
import { sampleApiAroundTests } from '../sample_api_for_tests'

/**
 * Set by the callback below, so popularFor can only be called from inside a test.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

const popularFor = async (sex: string) =>
  SearchPopularModel.fromJson(decodeServiceJson(await (await fetch(`${api}/app/api/search/popular?sex=${sex}`)).text()))
    .data

it('answers popular searches the search home reads, with other words for the second reading preference', async () => {
  // The 0 stands for a reader whose preference is unknown; such a reader must get the first set.
  const [first, second, unknown] = await Promise.all([popularFor('1'), popularFor('2'), popularFor('0')])
  expect(first.hotWordItems.map((word) => word.text)).not.toEqual(second.hotWordItems.map((word) => word.text))
  expect(unknown.hotWordItems).toEqual(first.hotWordItems)
  expect(first.rankInfos.map((info) => [info.type, info.rankItems.length])).toEqual([
    [1, 11],
    [2, 10],
  ])
  // The id is a bigint because it is above 2^53: as a plain number its last digits would be
  // rounded and a wrong id could pass.
  expect(first.rankInfos[0].rankItems.map((item) => item.rankItemId)).toContain(23874501986532107n)
})
