/*
 * Checks the dash layout of the grade connector and the decoding of a frame list reply. The reply
 * is given as raw JSON text, so the handling of numbers is covered as well.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { FrameListModel } from '../models/frame_list_model'
import { dashesOf } from './badge_card'

describe('the grade connector', () => {
  it('draws dashes of 6 with gaps of 4 across 32, the last one cut at the end', () => {
    expect(dashesOf(32, 6, 4)).toEqual([
      { from: 0, to: 6 },
      { from: 10, to: 16 },
      { from: 20, to: 26 },
      { from: 30, to: 32 },
    ])
  })
})

describe('FrameListModel.fromJson', () => {
  // The id 40020318457736193 lies above 2^53, where a plain JSON.parse would round it; the ImageId
  // of 7.5 has a fraction so that a test can see it cut to 7.
  const reply = (frames: string) =>
    `{"Result": 0, "Message": "", "Data": {"UserInfo": {"Id": 40020318457736193, "AppId": 2, "ImageId": 7.5}, "FrameList": [${frames}]}}`

  it('keeps the reader id exact and cuts fractions', () => {
    const { data } = FrameListModel.fromJson(decodeServiceJson(reply('{"Id": 9, "Name": "Laurel", "UpdateTime": 3}')))
    expect([data.userInfo.id, data.userInfo.imageId, data.frameList[0]!.name]).toEqual([
      40020318457736193n,
      7,
      'Laurel',
    ])
  })

  it('rejects a frame without its name', () => {
    expect(() => FrameListModel.fromJson(decodeServiceJson(reply('{"Id": 9, "UpdateTime": 3}')))).toThrow()
  })
})
