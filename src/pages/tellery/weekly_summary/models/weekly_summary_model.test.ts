/*
 * Checks how weekly JSON becomes model objects: whole numbers, the badge address, and the key
 * named by the error when a field is missing or mistyped.
 */
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { weekJson, weeklyReply } from '../weekly_test_support'
import { WeeklySummaryModel, WeeklySummaryModelDataWeeklyContentItem } from './weekly_summary_model'

describe('WeeklySummaryModel', () => {
  it('reads a week, taking the integer part of its numbers, and builds the badge picture address', () => {
    // The fraction is cut, not rounded: 59999.9 must give 59999, where rounding would give 60000.
    const item = WeeklySummaryModelDataWeeklyContentItem.fromJson({
      ...weekJson({ badges: 1 }),
      ReadingDuration: decodeServiceJson('59999.9') as never,
    })
    expect(item.readingDuration).toBe(59999)
    expect(item.badgeList[0]!.pictureUrl).toBe('https://img.example/badge/1/72.png?updateTime=5')
  })

  it.each(['RestartContents', 'Description'])('fails without the required "%s"', (key) => {
    const reply = weeklyReply([weekJson()])
    // `Data` is copied before the key is deleted, so the object inside `reply` keeps all its keys.
    const data = { ...(reply.Data as Record<string, unknown>) }
    delete data[key]
    expect(() => WeeklySummaryModel.fromJson({ ...reply, Data: data } as never)).toThrow(
      expect.objectContaining({ key }),
    )
  })

  it('reads an absent "Act" as none, and fails on a mistyped week', () => {
    expect(WeeklySummaryModelDataWeeklyContentItem.fromJson(weekJson()).act).toBeNull()
    expect(() => WeeklySummaryModelDataWeeklyContentItem.fromJson({ ...weekJson(), BadgeList: 'none' })).toThrow(
      expect.objectContaining({ key: 'BadgeList' }),
    )
  })
})
