/*
 * Checks that gears replies map to models and that models write back the JSON for the host's
 * popup. Replies are built as text, decoded and then mapped by `fromJson`, so the spelling of
 * numbers and the digits of long ids are tested too. The writing tests compare encoded text, since
 * the order of keys matters there.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { badgeDetailReply, gearsReply, wearable } from '../gears_test_data'
import { BadgeDetailModel } from '@/models/badge_detail_model'
import { UserGearsModel, UserGearsModelDataFrameInfoItem } from './user_gears_model'

const read = (text: string) => UserGearsModel.fromJson(decodeServiceJson(text))

describe('UserGearsModel.fromJson', () => {
  it('maps a reply whose four lists are empty', () => {
    const { data } = read(gearsReply({}))
    expect([data.themeInfo.items, data.frameInfo.items, data.badgeInfo.items]).toEqual([[], [], []])
    // This id is above 2^53: as a plain number it would round to 40020318457736192, so the check
    // shows that the digits survive decoding.
    expect(data.userInfo.userId).toBe(40020318457736193n)
    expect(String(data.themeInfo)).toBe('UserGearsModelDataThemeInfo(items: [], hasMore: true)')
  })

  it.each([
    { name: 'a fraction, cut toward zero', remain: '12.7', want: 12 },
    { name: 'an integer', remain: '5400000', want: 5400000 },
  ])('reads a trial time given as $name', ({ remain, want }) => {
    // `as never` only gets the string past the field's type. The helper pastes it without quotes,
    // so the reply holds the number 12.7, not a text.
    const reply = read(gearsReply({ themes: [wearable({ PropId: 1, Name: 'Dusk', RemainTime: remain as never })] }))
    expect(reply.data.themeInfo.items[0]!.remainTime).toBe(want)
  })

  // The null is passed outright because undefined would take the helper's default of 0. The
  // `replace` must match the helper's spacing exactly, or the item would stay whole and nothing
  // would throw.
  it.each([
    { name: 'a null trial time', item: wearable({ PropId: 1, Name: 'Dusk', RemainTime: null as never }) },
    { name: 'an item without "InWear"', item: wearable({ PropId: 1, Name: 'Dusk' }).replace(', "InWear": false', '') },
  ])('rejects the whole reply for $name', ({ item }) => {
    expect(() => read(gearsReply({ themes: [item] }))).toThrow()
  })
})

describe('the popup forms', () => {
  it('writes a frame with every key in order, empty texts kept', () => {
    const frame = UserGearsModelDataFrameInfoItem.fromJson(
      decodeServiceJson(
        '{"Id": 9, "Name": "", "UpdateTime": 0, "ActionUrl": "", "AchieveGoal": "", "Achieved": false}',
      ),
    )
    expect(encodeServiceJson(frame.toJson())).toBe(
      '{"Id":9,"Name":"","UpdateTime":0,"ActionUrl":"","AchieveGoal":"","Achieved":false}',
    )
  })

  it('writes a badge back with the reply keys in order, integers normalised', () => {
    // Here 12.0 is accepted and comes out as 12, unlike the numbers of the theme detail, where
    // such a spelling is refused.
    const reply = BadgeDetailModel.fromJson(
      decodeServiceJson(badgeDetailReply(12).replace('"BadgeId": 12', '"BadgeId": 12.0')),
    )
    const written = encodeServiceJson(reply.data.toJson())
    expect(written.startsWith('{"BadgeId":12,"BadgeName":"Night Owl","MaxGrade":3,"BadgeType":"reading"')).toBe(true)
    expect(written).toContain('"GradeItems":[{"BadgeGrade":1,"GradeName":"Bronze"')
  })

  it.each([
    { name: 'a number as the badge type', edit: ['"BadgeType": "reading"', '"BadgeType": 3'] },
    { name: 'a missing grade name', edit: ['"GradeName": "Bronze", ', ''] },
  ])('rejects a badge detail with $name', ({ edit }) => {
    expect(() =>
      BadgeDetailModel.fromJson(decodeServiceJson(badgeDetailReply(12).replace(edit[0]!, edit[1]!))),
    ).toThrow()
  })
})
