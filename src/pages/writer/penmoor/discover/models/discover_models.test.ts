/*
 * Checks how the Discover models turn decoded service replies into typed results. Each case places
 * a piece of raw JSON as the `result` of one common envelope, decodes it and passes it to a
 * model's `fromJson`. The cases pin conversion as well as strictness: a missing or mistyped field
 * makes the read throw instead of leaving a gap.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { BannerListModel } from './banner_list'
import { DiscoverTopModel } from './discover_top'
import { TopContestListModel } from './top_contest_list'

const envelope = (result: string) => decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": ${result}}`)
const contest = `{"IDX": "30112", "contestTitle": "Winter Tales", "coverImg": "https://img.example/c.png",
  "expireTime": "12", "isTop": "1", "linkUrl": "/writer/contest"}`

describe('discover models', () => {
  // The second row shows that fractions are cut, not rounded: 2.9 books read as 2.
  it.each([
    ['{"books": 3, "vipBooks": 0}', 3, 0],
    ['{"books": 2.9, "vipBooks": 1.2}', 2, 1],
  ])('reads the book counts %s', (result, books, vipBooks) => {
    const model = DiscoverTopModel.fromJson(envelope(result))
    expect([model.result.books, model.result.vipBooks]).toEqual([books, vipBooks])
  })

  it('fails the book counts without "vipBooks"', () => {
    expect(() => DiscoverTopModel.fromJson(envelope('{"books": 3}'))).toThrow()
  })

  it('fails the whole banner list when one banner has no title', () => {
    const good = '{"imageUrl": "a", "intro": "i", "linkUrl": "/x", "title": "t"}'
    expect(BannerListModel.fromJson(envelope(`[${good}]`)).result).toHaveLength(1)
    expect(() =>
      BannerListModel.fromJson(envelope(`[${good}, {"imageUrl": "b", "intro": "j", "linkUrl": "/y"}]`)),
    ).toThrow()
  })

  it('reads a contest with its id from "IDX" and keeps the days left as text', () => {
    const [row] = TopContestListModel.fromJson(envelope(`[${contest}]`)).result
    expect(row!.idx).toBe('30112')
    expect(row!.expireTime).toBe('12')
    expect(String(row)).toContain('TopContestListModelResult(idx: 30112, contestTitle: Winter Tales')
  })

  // The replacement strips the quotes around 12, so the days left arrive as a JSON number, which a
  // text field refuses to convert.
  it('fails a contest whose days left came as a number', () => {
    expect(() => TopContestListModel.fromJson(envelope(`[${contest.replace('"12"', '12')}]`))).toThrow()
  })
})
