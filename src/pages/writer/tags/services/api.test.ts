/*
 * Checks what TagsApi puts in its GET queries and how the tag models read the service's answers.
 * The request cases call one endpoint each against an in-process host, which records the bridge
 * URLs and gives a fixed successful answer; `sentQuery` then decodes what was sent. The answer
 * cases send no request: they wrap a result text in an envelope and hand it straight to
 * `fromJson`.
 */
import { cleanup } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LogServices } from '@/core/log/log_services'
import { parseQuery } from '@/kit/bridge/query_codec'
import type { InProcessHost } from '@/platform/in_process_host'
import { renderInFrame } from '@/test_support/component_frame'
import { PopularTagModel } from '../models/popular_tag'
import { TagCatsModel } from '../models/tag_cats'
import { writerEnvelope } from '../tags_test_support'
import { TagsApi } from './api'

let host: InProcessHost

beforeEach(() => {
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  ;({ host } = renderInFrame(null))
  host.onBridge('/baseUrl', () => ({ code: 0, data: null }))
  // The empty "result" list suits all three models, so each call resolves and only its query is
  // under test.
  host.onBridge('/http', () => ({ code: 0, msg: 'OK', data: '{"returnCode": 2000, "returnMsg": "ok", "result": []}' }))
})
afterEach(cleanup)

/**
 * Decodes in two steps: the bridge URL's query has a `params` entry that is itself JSON text.
 * Parsing that text keeps types apart, so a gender of 2 and a category of "3" must arrive as
 * number and text. It takes the first "/http?" URL, so a case should send a single request.
 */
const sentQuery = (): Record<string, unknown> => {
  const [url] = host.bridgeUrls.filter((sent) => sent.startsWith('/http?'))
  return JSON.parse(Object.fromEntries(parseQuery(url!.slice('/http?'.length))).params!) as Record<string, unknown>
}

/**
 * The three numbers differ, so a value sent under another's key fails the comparison.
 */
const book = { gender: 2, language: 16, freeType: 5 }

describe('TagsApi asks', () => {
  it.each([
    {
      name: 'the popular tags without an operator type',
      call: (api: TagsApi) => api.getPopularTags(book, '3'),
      query: { gender: 2, tagCatId: '3', language: 16, freeType: 5 },
    },
    {
      name: 'all tags with "operatorType=all"',
      call: (api: TagsApi) => api.getPopularTags(book, '0', 'all'),
      query: { gender: 2, tagCatId: '0', language: 16, operatorType: 'all', freeType: 5 },
    },
    {
      name: 'for a book without a type number, no "freeType"',
      // A null is left out of the query rather than sent; the gender is missing because this
      // endpoint does not pass it on.
      call: (api: TagsApi) => api.getAllTagCats({ ...book, freeType: null }),
      query: { language: 16 },
    },
    {
      name: 'suggestions for an empty word with "tagFillStr="',
      // Unlike a null, an empty text stays in the query.
      call: (api: TagsApi) => api.tagSuggestion(book, '3', ''),
      query: { gender: 2, tagCatId: '3', language: 16, tagFillStr: '', freeType: 5 },
    },
  ])('$name', async ({ call, query }) => {
    await call(new TagsApi())
    expect(sentQuery()).toEqual(query)
  })
})

describe('the tag answers', () => {
  it('read a tag id written 7.0 as 7', () => {
    const tags = PopularTagModel.fromJson(
      writerEnvelope('[{"tagId": 7.0, "tagName": "Quest", "tagCatId": "3", "gender": 1}]'),
    )
    expect(tags.result[0]!.tagId).toBe(7n)
  })

  // The models do not convert or fill in: a number is no text, and a null is no list. The error's
  // `key` names the field that failed.
  it.each([
    {
      name: 'a "tagCatId" sent as a number',
      read: () =>
        PopularTagModel.fromJson(writerEnvelope('[{"tagId": 7, "tagName": "Quest", "tagCatId": 3, "gender": 1}]')),
      key: 'tagCatId',
    },
    { name: 'a "result" of null', read: () => TagCatsModel.fromJson(writerEnvelope('null')), key: 'result' },
    {
      name: 'a category without "catName"',
      read: () => TagCatsModel.fromJson(writerEnvelope('[{"catId": "3"}]')),
      key: 'catName',
    },
  ])('fail for $name', ({ read, key }) => {
    expect(read).toThrow(expect.objectContaining({ key }))
  })

  // Both a missing key and an explicit null end as null, so callers have one case to test for.
  it('read a category without tips, or with null tips, as having none', () => {
    const categories = TagCatsModel.fromJson(
      writerEnvelope('[{"catId": "3", "catName": "Setting"}, {"catId": "5", "catName": "Tone", "tips": null}]'),
    )
    expect(categories.result.map((category) => category.tips)).toEqual([null, null])
  })
})
