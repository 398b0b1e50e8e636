// @vitest-environment node
import { expect, it } from 'vitest'
import { decodeServiceJson } from '../../src/core/json/service_json'
import { TagListModel } from '../../src/pages/search/advanced/models/tag_list_model'
import { sampleApiAroundTests } from '../sample_api_for_tests'

/**
 * Filled in by the callback below before tagList can build its address, so tagList belongs inside
 * the tests.
 */
let api: string
sampleApiAroundTests((url) => (api = url))

/**
 * Reads the answer through the page's own model, so a field the model cannot read fails here too.
 */
const tagList = async (sex: number, categoryType: number) =>
  TagListModel.fromJson(
    decodeServiceJson(
      await (await fetch(`${api}/go/api/search/get-tag-list?sex=${sex}&categoryType=${categoryType}`)).text(),
    ),
  ).data.items
/**
 * A set, because a tag can stand in several groups and should count once.
 */
const ids = (groups: Awaited<ReturnType<typeof tagList>>) =>
  new Set(groups.flatMap((group) => group.tagInfos.map((tag) => tag.id)))

it('answers folded and unfolded groups around a popular group of 30 tags or more, as the tag search reads them', async () => {
  const novels = await tagList(1, 1)
  expect(novels.length).toBeGreaterThanOrEqual(4)
  expect(novels.find((group) => group.id === 100005n)!.tagInfos.length).toBeGreaterThanOrEqual(30)
  // Comparing sets asks for all three states and no other; null is a group that says nothing about
  // folding.
  expect(new Set(novels.map((group) => group.isFolded))).toEqual(new Set([null, true, false]))
})

it('answers other tags for the other preference and category, sharing some', async () => {
  const lists = await Promise.all([tagList(1, 1), tagList(2, 1), tagList(1, 4)])
  // The first list is the base; each of the others changes one thing, the preference or the
  // category.
  const [first, ...others] = lists.map(ids)
  for (const other of others) {
    expect(other).not.toEqual(first)
    expect([...other].some((id) => first!.has(id))).toBe(true)
  }
})
