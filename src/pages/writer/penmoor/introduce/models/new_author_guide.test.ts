/*
 * Checks how the guide answer is decoded: a bare flag, a page index written as a decimal, and
 * three malformed answers. The helpers build raw JSON text and pass it through decodeServiceJson,
 * so a number's spelling, such as 1.0, reaches the decoder as written.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { NewAuthorGuideModel } from './new_author_guide'

/**
 * Each value is raw JSON source, so a text value carries its own quotes: '"101"' gives a string,
 * '101' a number. An empty value drops the key altogether, which is how the missing timeType is
 * made.
 */
const rankConfig = (fields: Record<string, string>) => {
  const all: Record<string, string> = {
    rankId: '"101"',
    bookStatus: '1',
    language: '"en"',
    listType: '0',
    pageIndex: '1',
    sex: '1',
    sourceType: '2',
    type: '1',
    timeType: '9',
    ...fields,
  }
  const members = Object.entries(all).filter(([, value]) => value !== '')
  return `{${members.map(([key, value]) => `"${key}": ${value}`).join(', ')}}`
}
const answer = (result: string) =>
  decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": ${result}}`) as unknown
const withRank = (fields: Record<string, string>) =>
  answer(`{"newAuthor": true, "rankInfo": [{"rankName": "Popular", "rankConfig": ${rankConfig(fields)}}]}`)

describe('NewAuthorGuideModel.fromJson', () => {
  it('reads a bare flag with no pictures and no rankings', () => {
    const { result } = NewAuthorGuideModel.fromJson(answer('{"newAuthor": false}'))
    expect([result.newAuthor, result.config, result.rankInfo]).toEqual([false, null, null])
  })

  it('reads a decimal page index as its integer', () => {
    const { result } = NewAuthorGuideModel.fromJson(withRank({ pageIndex: '1.0' }))
    expect(result.rankInfo?.[0]?.rankConfig.pageIndex).toBe(1)
  })

  // The error must carry the innermost key: timeType, though it lies inside rankInfo and
  // rankConfig.
  it.each([
    { name: 'a result without the flag', json: answer('{"config": []}'), key: 'newAuthor' },
    { name: 'a ranking without its time type', json: withRank({ timeType: '' }), key: 'timeType' },
    { name: 'a ranking whose id is a number', json: withRank({ rankId: '101' }), key: 'rankId' },
  ])('refuses $name, naming the key', ({ json, key }) => {
    expect(() => NewAuthorGuideModel.fromJson(json)).toThrow(expect.objectContaining({ key }))
  })
})
