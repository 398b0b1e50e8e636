/*
 * Checks the extras a feed cell reports and how the source is read from merged report parameters.
 * Items come from the sample feed, with single fields replaced where a case needs it. A missing or
 * empty "param", or one without a source, gives an empty source, while malformed input has to
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson, type JsonObject } from '@/core/json/service_json'
import type { ReportMap } from '@/kit/reporting/reportable_data'
import { changedRecord } from '@/models/model_test_support'
import feed from '../../../../sample_api/data/community/feed_items.json?raw'
import { CommunityReport } from './community_report'
import { CommunityItemModel } from './models/community_item'

/**
 * The list id expected below, 81344620095627265, lies beyond 2^53 and does not fit a plain number
 * exactly, so the feed goes through the service decoder and encoder instead of JSON.parse.
 */
const sampleItems = (decodeServiceJson(feed) as { Items: JsonObject[] }).Items
/**
 * Takes the first sample entry of the type and encodes it to text again before the changes are
 * applied.
 */
const itemOfType = (type: number, changes: Record<string, string | undefined> = {}) =>
  CommunityItemModel.fromJson(
    changedRecord(encodeServiceJson(sampleItems.find((entry) => Number(entry.Type) === type)), changes),
  )

describe('CommunityReport', () => {
  it.each([
    { name: 'a reading list names its list', item: () => itemOfType(5), want: { booklistid: 81344620095627265n } },
    {
      name: 'a reading list item without its list',
      // The key stays in the extras with a null value, unlike a topic or a question, which gives
      // no extras at all.
      item: () => itemOfType(5, { BookCollection: 'null' }),
      want: { booklistid: null },
    },
    { name: 'a topic has none', item: () => itemOfType(2), want: null },
    { name: 'a question has none', item: () => itemOfType(1), want: null },
  ])('gives the cell its extras: $name', ({ item, want }) => {
    expect(CommunityReport.getExtra(item())).toEqual(want)
  })

  it.each<{ name: string; merged: ReportMap; params: object; source: string }>([
    { name: 'no "param"', merged: { pn: 'community' }, params: {}, source: '' },
    { name: 'an empty "param"', merged: { param: '' }, params: {}, source: '' },
    { name: 'a "param" without a source', merged: { param: '{"topicId":5}' }, params: { topicId: 5 }, source: '' },
    {
      name: 'a source',
      merged: { param: '{"source":"push","x":"1"}' },
      params: { source: 'push', x: '1' },
      source: 'push',
    },
  ])('reads the merged parameters with $name', ({ merged, params, source }) => {
    // Encoding and parsing again compares plain JSON values, whatever types the decoder uses for
    // numbers such as topicId.
    expect(JSON.parse(encodeServiceJson(CommunityReport.getParamsFromMergedData(merged)))).toEqual(params)
    expect(CommunityReport.getSourceFromMergedData(merged)).toBe(source)
  })

  it.each([
    { name: 'a "param" that is a list', merged: { param: '[1]' } },
    { name: 'a "param" that is no JSON', merged: { param: 'source=push' } },
    { name: 'a source that is a number', merged: { param: '{"source":3}' } },
  ])('fails on $name rather than reporting a wrong source', ({ merged }) => {
    // The call sits in a function so that toThrow can catch the error; made directly, it would
    // fail the test first.
    expect(() => CommunityReport.getSourceFromMergedData(merged)).toThrow()
  })
})
